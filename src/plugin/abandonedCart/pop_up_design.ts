/** The reminder design (1 to 5) of a settings value: 0 or none is the first, 4 and above or below 0 the fifth. */
export function popUpDesign(value: number | undefined | null): 1 | 2 | 3 | 4 | 5 {
  const index = value ?? 0;
  if (index === 0 || index === 1 || index === 2 || index === 3) return (index + 1) as 1 | 2 | 3 | 4;
  return 5;
}
