export interface CodeScannerProps {
  /** Every code read, with its text; the same code may arrive in many frames in a row. */
  onCode: (text: string | undefined) => void;
}
