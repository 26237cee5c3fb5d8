/** Where the line bar marks the selected item: its top edge, its bottom edge, or nowhere. */
export enum IndicatorType {
  Top = 'Top',
  Bottom = 'Bottom',
  None = 'None',
}
