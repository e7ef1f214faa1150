// The time from an answer tap, and from a Next press, to the next paint, over many Learn quizzes
// on the shipped build; Finish presses are counted apart.
import { HOME_TEXT, percentile, returningUserPage } from './harness.mjs';

const TAPS = 200;

// Installed in the page before the app: records the Event Timing entries of answer taps, of
// Next presses (the next question painted) and of Finish presses (the quiz's, which opens the end
// screen, and the end screen's, which goes home), per interaction.
function observeQuizInteractions() {
  window.__quizInteractions = {};
  // The kind is taken from the pressed element when the event happens: by the time an entry is
  // reported, the quiz's last Next has become its Finish, and the end screen's Finish has left
  // the page (its entry then has no target).
  const kindOf = (target) =>
    target?.closest?.('[data-testid^="answer-"]')
      ? 'answer'
      : target?.closest?.('[aria-label="Next"]')
        ? 'next'
        : target?.closest?.('[aria-label="Finish"]')
          ? 'finish'
          : undefined;
  const kindAt = new Map();
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    window.addEventListener(type, (event) => kindAt.set(`${type} ${event.timeStamp}`, kindOf(event.target)), true);
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const kind = kindAt.get(`${entry.name} ${entry.startTime}`);
      if (!entry.interactionId || !kind) continue;
      const previous = window.__quizInteractions[entry.interactionId]?.duration ?? 0;
      window.__quizInteractions[entry.interactionId] = { kind, duration: Math.max(previous, entry.duration), start: entry.startTime };
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

async function tapToPaint(url) {
  const { context, page } = await returningUserPage(url);
  await page.addInitScript(observeQuizInteractions);
  await page.reload();
  await page.getByText(HOME_TEXT).waitFor();
  // Answer taps and Next presses, the interactions the figure is about; Finish presses are
  // counted apart.
  const counts = { answer: 0, next: 0, finish: 0 };
  while (counts.answer + counts.next < TAPS) {
    // The standard-size card: it opens the same quiz whether or not today's quiz is done.
    await page.getByRole('button', { name: /^10 Questions/ }).click();
    await page.getByRole('button', { name: /^Learn,/ }).click();
    for (;;) {
      const answer = page.locator('[data-testid="answer-0"]');
      await answer.waitFor();
      await answer.click();
      await page.getByText(/^(Correct|Incorrect)$/).first().waitFor();
      counts.answer++;
      const next = page.getByRole('button', { name: /^(Next|Finish)$/ });
      const finishing = (await next.getAttribute('aria-label')) === 'Finish';
      await next.click();
      if (finishing) {
        counts.finish++;
        break;
      }
      counts.next++;
    }
    await page.getByText('This is how you did.').waitFor();
    await page.getByRole('button', { name: 'Finish', exact: true }).click();
    counts.finish++;
    await page.getByText(HOME_TEXT).waitFor();
    // The home tab's one-off notices: the rating prompt after the tenth finished question, and
    // the streak celebration after the third Learn quiz.
    await page.waitForTimeout(300);
    for (const dismiss of [page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }), page.getByRole('button', { name: 'Keep Going' })]) {
      if (await dismiss.isVisible()) await dismiss.click();
    }
  }
  await page.waitForTimeout(500);
  const entries = Object.values(await page.evaluate(() => window.__quizInteractions));
  await context.close();
  // Interactions under the browser's 16 ms reporting threshold leave no entry; they count as 0.
  const of = (kind) => {
    const durations = entries.filter((entry) => entry.kind === kind).map((entry) => entry.duration);
    return [...durations, ...Array(Math.max(0, counts[kind] - durations.length)).fill(0)];
  };
  const answers = of('answer');
  const nexts = of('next');
  const both = [...answers, ...nexts];
  return {
    p95: percentile(both, 95),
    answerP95: percentile(answers, 95),
    nextP95: percentile(nexts, 95),
    finishP95: percentile(of('finish'), 95),
    finishes: counts.finish,
    reported: both.filter((duration) => duration > 0).length,
    interactions: both.length,
    longest: Math.max(...both),
  };
}

/** Prints the tap-to-paint figures of the build at `url`. */
export async function reportTapToPaint(url) {
  const taps = await tapToPaint(url);
  console.log(`tap_to_paint_p95_ms: ${taps.p95}`);
  console.log(`tap_to_paint_answer_p95_ms: ${taps.answerP95}`);
  console.log(`tap_to_paint_next_p95_ms: ${taps.nextP95}`);
  // Interactions of 16 ms or more are the only ones the browser reports; the rest count as 0.
  console.log(`tap_to_paint_reported: ${taps.reported} of ${taps.interactions}, longest ${taps.longest} ms`);
  // Both Finish presses: the quiz's opens the end screen, the end screen's goes home.
  console.log(`tap_to_paint_finish_p95_ms: ${taps.finishP95} (${taps.finishes} presses)`);
}
