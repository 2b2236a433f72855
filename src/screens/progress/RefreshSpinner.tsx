// On phones the strip's pull-to-refresh control shows the spinner; the browser has none.
export function RefreshSpinner(_props: { isShown: boolean }): null {
  return null;
}
