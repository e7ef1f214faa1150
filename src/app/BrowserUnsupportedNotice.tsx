import { StartNotice } from './StartNotice';

/** Shown instead of an empty app where the browser gives the database no place to run. */
export function BrowserUnsupportedNotice() {
  return (
    <StartNotice
      title="This browser cannot keep your progress."
      message="Quillmere keeps your answers in the browser, and this window does not allow it (private windows often do not). Open Quillmere in a regular window of a current Chrome, Edge, Firefox or Safari."
    />
  );
}
