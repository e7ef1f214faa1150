import { StartNotice } from './StartNotice';

/** Shown instead of the app when another tab already holds the question database. */
export function DatabaseInUseNotice() {
  return (
    <StartNotice
      title="Quillmere is already open in another tab."
      message="Your progress is safe there. Close the other tab, then reload this page to continue here."
    />
  );
}
