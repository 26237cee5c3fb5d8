/** Where the cart stands against the free-shipping goal. */
export interface GoalProgress {
  reached: boolean;
  /** 0 to 100. */
  percent: number;
  title: string;
}

/** The bar's progress and title for a subtotal, from the booster settings. */
export function goalProgress(
  settings: ReadonlyMap<string, unknown>,
  subtotal: number,
  symbol: string,
): GoalProgress {
  const text = (key: string) => {
    const value = settings.get(key);
    return typeof value === 'string' ? value : '';
  };
  const given = settings.get('goal');
  const parsed = typeof given === 'number' ? given : Number(text('goal') === '' ? Number.NaN : text('goal'));
  const goal = Number.isFinite(parsed) ? parsed : 0;
  const reached = subtotal >= goal;
  if (reached) return { reached, percent: 100, title: text('reachedTitle') };
  return {
    reached,
    percent: Math.trunc((subtotal * 100) / goal),
    title: text('progressTitle').replaceAll('{order-value-progress}', symbol + (goal - subtotal).toFixed(2)),
  };
}
