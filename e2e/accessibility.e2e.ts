/*
 * Drives the app in a real browser through Playwright and checks that it can be used with the
 * keyboard and a screen reader: where the focus goes, what is announced, how dialogs behave, and
 * what axe-core finds. One browser is launched for the whole run and shared, while each test works
 * in a context of its own and closes it at the end. The tests act through key presses or clicks
 * and then wait for what the page shows, because focus and announcements change some time after
 * the input. Two tables made at load time lead from the text of a shown question to its right
 * answer and to its category.
 */
import type { Browser, Page } from 'playwright-core';

import { focusedElement, isFocused, seriousAxeFindings, tabTo } from './support/a11y';
import { appUrl, freshPage, launchBrowser } from './support/browser';
import { categoriesByQuestion, correctAnswers, openDailyQuiz, questionText, startAsReturningUser } from './support/journeys';

let browser: Browser;
const answers = correctAnswers();
const categoryOf = categoriesByQuestion();
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The selector has to match one element: Playwright's innerText throws when a locator matches
 * several, so a second polite region in the page would fail the callers.
 */
const liveRegionText = (page: Page) => page.locator('[aria-live="polite"]').innerText();
// The quiz empties the region after the paint that shows its end screen, a frame after it.
const liveRegionEmptied = (page: Page) =>
  page.waitForFunction(() => document.querySelector('[aria-live="polite"]')?.textContent?.trim() === '', null, { timeout: 5000 });
// Focus moves once the new content is drawn, a frame or two after the key press.
const focusMovesTo = (page: Page, testId: string) =>
  page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, { timeout: 5000 });

/** Tab from where the focus is to the right answer of the shown question and choose it with `key`. */
async function answerRightly(page: Page, key: 'Enter' | ' '): Promise<void> {
  // The lookup goes by the text on screen, so it works whatever order the quiz draws its questions
  // in.
  const right = answers.get(await questionText(page));
  // The place of a text in this list is used as the number in the row's test id, so the rows must
  // stand in the page in the order of their numbers. If the right text is the third, indexOf gives
  // 2 and the row is "answer-2".
  const texts = (await page.locator('[data-testid^="answer-"]').allInnerTexts()).map((text) => text.trim());
  const row = page.locator(`[data-testid="answer-${texts.indexOf(right!)}"]`);
  await tabTo(page, row);
  await page.keyboard.press(key);
  // Returning only once the radio is checked keeps the caller from looking for the result before
  // the press has been taken. The exact match keeps out an answer whose text merely contains the
  // right one.
  await page.getByRole('radio', { name: right, checked: true, exact: true }).waitFor();
}

test('the first day done with the keyboard alone, with focus and announcements where a screen reader needs them', async () => {
  const { context, page } = await freshPage(browser);
  await page.goto(appUrl());
  const getStarted = page.getByRole('button', { name: 'Get Started' });
  await tabTo(page, getStarted);
  await page.keyboard.press('Enter');

  // Page 0: Tab goes through its own rows to Next and never into the page out of view.
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await next.waitFor();
  const reached: (string | null)[] = [];
  // The limit of 20 presses ends the loop even when the focus never reaches Next, so a focus trap
  // makes a failed check and not an endless test.
  for (let presses = 0; presses < 20 && !(await isFocused(next)); presses++) {
    await page.keyboard.press('Tab');
    reached.push((await focusedElement(page)).label);
  }
  // Both of these rows must have been passed on the way to Next; other labels and their order do
  // not matter here.
  expect(reached).toEqual(expect.arrayContaining(['Casual, 5 questions a day', 'Extreme, 20 questions a day']));
  // The rows that speak of a score belong to the next page, Score Goal. One of them in the list
  // would mean that Tab had gone into the page out of view. An element without a label counts as
  // an empty text.
  expect(reached.filter((label) => /score/.test(label ?? ''))).toEqual([]);
  const pages = page.locator('[data-testid="onboarding-pages"]');
  const offsetBefore = await pages.boundingBox();

  await tabTo(page, page.getByRole('radio', { name: /^Regular,/ }));
  await page.keyboard.press(' ');
  await page.getByRole('radio', { name: /^Regular,/, checked: true }).waitFor();
  // A browser may scroll a newly focused element into view, which would shift the pages sideways.
  // The same box before and after the choice shows that nothing moved.
  expect(await pages.boundingBox()).toEqual(offsetBefore);
  await tabTo(page, next);
  await page.keyboard.press('Enter');

  await page.getByRole('heading', { name: 'Score Goal' }).waitFor();
  await tabTo(page, page.getByRole('radio', { name: /^Difficult,/ }));
  await page.keyboard.press(' ');
  await page.getByRole('radio', { name: /^Difficult,/, checked: true }).waitFor();
  await tabTo(page, page.getByRole('button', { name: "Let's Go!" }));
  await page.keyboard.press('Enter');

  await page.getByRole('heading', { name: "Welcome! Let's Study" }).waitFor();
  // Role queries leave out hidden elements, so this counts the main landmarks that assistive
  // technology is offered, and a second one would fail it.
  expect(await page.getByRole('main').count()).toBe(1);
  // The ten questions follow from the Regular goal chosen above, and the loop below relies on that
  // number.
  await tabTo(page, page.getByRole('button', { name: "Today's Quiz (10 questions)" }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: /^Learn,/ }));
  await page.keyboard.press('Enter');
  await page.locator('[data-testid="answer-0"]').waitFor();

  for (let question = 1; question <= 10; question++) {
    // From the second question on, the focus must come to the question text by itself. The first
    // question is opened from the study mode sheet, where the wait for an answer row is enough.
    if (question > 1) await focusMovesTo(page, 'question-text');
    // Odd questions are answered with Space and even ones with Enter, so both keys are tried five
    // times.
    await answerRightly(page, question % 2 ? ' ' : 'Enter');
    // The result takes the focus and is spoken.
    await focusMovesTo(page, 'result-panel');
    expect((await liveRegionText(page)).trim()).toBe('Correct');
    const label = question < 10 ? 'Next' : 'Finish';
    // Kept before the press, so that the wait below can tell the new question from the old one.
    const before = await questionText(page);
    await tabTo(page, page.getByRole('button', { name: label, exact: true }));
    await page.keyboard.press('Enter');
    // Without this wait the next round could read the old question and look for its answer among
    // the new rows. After question 10 no other question comes, so the wait would run into its time
    // limit.
    if (question < 10) {
      await page.waitForFunction(
        (previous) => document.querySelector('[data-testid="question-text"]')?.textContent?.trim() !== previous,
        before,
      );
    }
  }

  await page.getByRole('heading', { name: "Today's Quiz Complete!" }).waitFor();
  // The last result was said; the results page and the tabs after it do not say it again.
  await liveRegionEmptied(page);
  await tabTo(page, page.getByRole('button', { name: 'Finish', exact: true }));
  await page.keyboard.press('Enter');

  // The rating prompt after the tenth question holds the keyboard; Escape gives it its Cancel.
  const prompt = page.getByRole('alertdialog', { name: 'Rate Us' });
  await prompt.waitFor();
  expect((await focusedElement(page)).inDialog).toBe(true);
  await page.keyboard.press('Escape');
  await prompt.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Completed!', disabled: true }).waitFor();
  // The streak badge is read as one named picture, not as a bare number.
  await page.getByRole('img', { name: 'Current streak 1', exact: true }).waitFor({ timeout: 5000 });
  expect((await liveRegionText(page)).trim()).toBe('');
  await context.close();
});

test('the web alert is a modal dialog: named by its title, focus kept inside, Escape cancels, nothing behind reacts', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await page.getByRole('tab', { name: 'Settings' }).click();
  const resetRow = page.getByRole('button', { name: 'Reset Progress' });
  // The row is focused directly and opened with Enter, so it is the element that the focus has to
  // return to once the dialog closes.
  await resetRow.focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('alertdialog', { name: 'Reset Progress?' });
  await dialog.waitFor();
  expect(await focusedElement(page)).toMatchObject({ label: 'Cancel', inDialog: true });
  const labels: (string | null)[] = [];
  // The focus starts on Cancel. Three Tabs give Reset, Cancel and Reset, which shows the wrap at
  // the end; two Shift+Tabs then give Cancel and Reset, which shows the wrap at the start.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    const focused = await focusedElement(page);
    expect(focused.inDialog).toBe(true);
    labels.push(focused.label);
  }
  expect(labels).toEqual(['Reset', 'Cancel', 'Reset', 'Cancel', 'Reset']);

  // Clicks, taps and keys aimed behind the dialog do nothing.
  await page.getByRole('tab', { name: 'Home', includeHidden: true }).click({ force: true });
  // The event is sent straight to the tab, because a real key press would go to the focused button
  // in the dialog. Role queries skip what is hidden from assistive technology, so reaching behind
  // the dialog takes includeHidden.
  await page.getByRole('tab', { name: 'Home', includeHidden: true }).dispatchEvent('keydown', { key: 'Enter' });
  // This click goes by coordinates, near the corner of the window, and so hits whatever lies on
  // top there.
  await page.mouse.click(5, 5);
  await dialog.waitFor();
  // Had one of the attempts on the Home tab got through, Settings would no longer be the selected
  // tab.
  expect(await page.getByRole('tab', { name: 'Settings', selected: true, includeHidden: true }).count()).toBe(1);

  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'hidden' });
  // Cancelled: no notice follows, and the focus is back on the row that opened the dialog.
  expect(await page.getByRole('alertdialog').count()).toBe(0);
  expect(await isFocused(resetRow)).toBe(true);

  // A single-button notice has nothing to cancel: Escape leaves it open.
  await page.keyboard.press('Enter');
  // A locator is looked up anew at each use, so the same constant finds the dialog opened a second
  // time. Enter could open it because the focus had returned to the row.
  await dialog.getByRole('button', { name: 'Reset' }).click();
  const notice = page.getByRole('alertdialog', { name: 'All your quizzes have been reset. Keep learning!' });
  await notice.waitFor();
  await page.keyboard.press('Escape');
  // The notice was already visible, so this second wait checks that Escape has left it open. Enter
  // then presses its button.
  await notice.waitFor();
  await page.keyboard.press('Enter');
  await notice.waitFor({ state: 'hidden' });
  await context.close();
});

test('axe-core finds no critical or serious fault on the main screens', async () => {
  const { context, page } = await freshPage(browser);
  // Findings are gathered by screen and compared once at the end, so one run reports the faults of
  // all the screens it visits and does not stop at the first. A screen without findings adds no
  // key.
  const findings: Record<string, unknown> = {};
  const check = async (screen: string) => {
    await page.waitForTimeout(400); // slides and fades end
    const found = await seriousAxeFindings(page);
    if (found.length) findings[screen] = found;
  };

  await page.goto(appUrl());
  await page.getByRole('button', { name: 'Get Started' }).waitFor();
  await check('onboarding start');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('radio', { name: /^Regular,/ }).click();
  await check('onboarding page 0');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('radio', { name: /^Easy,/ }).click();
  await check('onboarding page 1');
  await page.getByRole('button', { name: "Let's Go!" }).click();
  await page.getByText("Welcome! Let's Study").waitFor();
  await check('home');

  await page.getByRole('button', { name: /^Bookmarked, 0/ }).click();
  await page.getByRole('heading', { name: "You haven't bookmaked any questions yet." }).waitFor();
  await check('empty bookmarked review');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: /^Today's Quiz/ }).click();
  await page.getByRole('button', { name: /^Learn,/ }).waitFor();
  await check('study mode sheet');
  await page.getByRole('button', { name: /^Learn,/ }).click();
  await page.locator('[data-testid="answer-0"]').waitFor();
  await check('quiz');
  await page.locator('[data-testid="answer-0"]').click();
  await page.locator('[data-testid="result-panel"]').waitFor();
  await page.getByRole('button', { name: 'Bookmark', pressed: false }).click();
  // The pressed state must have changed before the check, so that axe-core sees the button as it
  // is after bookmarking.
  await page.getByRole('button', { name: 'Bookmark', pressed: true }).waitFor();
  await check('quiz answered');
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('tab', { name: 'Statistics' }).click();
  await page.getByRole('heading', { name: 'YOUR STATS' }).waitFor();
  await check('statistics');
  await page.getByRole('tab', { name: 'Settings' }).click();
  // The 10 in the row's name comes from the Regular goal chosen during onboarding.
  await page.getByRole('button', { name: /^Daily Goal, 10 questions a day/ }).click();
  await page.getByRole('dialog', { name: 'Daily goal' }).waitFor();
  await check('daily goal sheet');
  // Clicking needs a locator that matches a single element, hence the first of the Close buttons.
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('button', { name: 'Reset Progress' }).click();
  await page.getByRole('alertdialog').waitFor();
  await check('reset dialog');
  expect(findings).toEqual({});
  await context.close();
});

test('every tab is titled by a heading, the settings tab too', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await page.getByRole('heading', { name: "Welcome! Let's Study" }).waitFor();
  await page.getByRole('tab', { name: 'Statistics' }).click();
  await page.getByRole('heading', { name: 'YOUR STATS' }).waitFor();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
  expect(await seriousAxeFindings(page)).toEqual([]);
  await context.close();
});

test('after a quiz ends, its end screen starts with its heading', async () => {
  const { context, page } = await freshPage(browser);
  // The stored goal Casual means 5 questions a day, which sets the length of the loop below.
  await startAsReturningUser(page, appUrl(), '{"questions":"Casual","goal":"Easy"}');
  await openDailyQuiz(page, 'Test');
  for (let question = 1; question <= 5; question++) {
    // The first answer is chosen each time, right or wrong, since the end screen is checked for
    // its structure and not for a score.
    await page.locator('[data-testid="answer-0"]').click();
    await page.getByRole('button', { name: question < 5 ? 'Next' : 'Finish', exact: true }).click();
  }
  await page.getByRole('heading', { name: 'Quiz Complete!' }).waitFor();
  expect(await seriousAxeFindings(page)).toEqual([]);
  await context.close();
});

test('the statistics tab opens with Space, and the keyboard goes from the tab bar to its own rows, never into a tab out of view', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  // A tab is chosen with Space, as a button is.
  await tabTo(page, page.getByRole('tab', { name: 'Statistics' }));
  await page.keyboard.press(' ');
  await page.getByRole('tab', { name: 'Statistics', selected: true }).waitFor({ timeout: 5000 });
  // The exact name holds the figures of a user who has answered nothing yet, so this relies on the
  // fresh start above.
  const firstRow = page.getByRole('button', { name: 'Models and fundamentals: 0 of 100 answered', exact: true });
  await firstRow.waitFor();

  // Starting from the tab bar makes the following Tabs show where the keyboard goes when it leaves
  // the bar.
  await page.getByRole('tab', { name: 'Settings' }).focus();
  const reached: { label: string | null; hidden: boolean }[] = [];
  for (let presses = 0; presses < 30 && !(await isFocused(firstRow)); presses++) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => ({
        label: document.activeElement?.getAttribute('aria-label') ?? null,
        hidden: !!document.activeElement?.closest('[aria-hidden="true"]'),
      })),
    );
  }
  // The loop also ends after 30 presses, so reaching the row has to be checked apart from it.
  expect(await isFocused(firstRow)).toBe(true);
  expect(reached.filter((element) => element.hidden)).toEqual([]);

  // Enter on a row opens its practice sheet, Space chooses a length; the quiz then draws from
  // that category only.
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('radio', { name: '20 questions' }));
  await page.keyboard.press(' ');
  await page.getByRole('radio', { name: '20 questions', checked: true }).waitFor();
  await tabTo(page, page.getByRole('button', { name: /^Learn,/ }));
  await page.keyboard.press('Enter');
  // The counter shows that the chosen length was taken: the default of the daily goal plays no
  // part here.
  await page.getByText(/^1 \/ 20\s*$/).waitFor();
  // Category 1 is the one whose row was opened. The first question shown stands for the draw.
  expect(categoryOf.get(await questionText(page))).toBe(1);
  await context.close();
});
