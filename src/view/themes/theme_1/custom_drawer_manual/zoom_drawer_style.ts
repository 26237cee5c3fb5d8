/** How the zoom drawer moves the main screen aside as it opens. */
export enum DrawerStyle {
  defaultStyle = 'defaultStyle',
  style1 = 'style1',
  style2 = 'style2',
  style3 = 'style3',
  style4 = 'style4',
  style5 = 'style5',
}
