/** What both forms of `./browserBack` export. */
export interface BrowserBackApi {
  /**
   * While a layer (a sheet, a modal) is open over the screen, the browser's Back closes it by
   * calling `onBack`, and the screen stays. Gives what to call when the layer closes another
   * way; its `then` runs once the browser's history is as it was before the layer opened, and a
   * navigation belongs there: made sooner, the step back off the layer's entry would undo it.
   */
  holdBrowserBack(onBack: () => void): (then?: () => void) => void;
}
