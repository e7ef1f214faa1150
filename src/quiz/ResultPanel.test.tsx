/*
 * Renders the result panel with a fixed correct answer and checks what each result puts on screen:
 * colours, header, mark and explanation. The tests share one render helper, which hands back the
 * ref it gave the panel, so a test can tell from `current` whether the explanation's view was
 * mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { Icons } from '../theme/Icons';
import { ResultPanel } from './ResultPanel';

function renderPanel(result: 'correct' | 'incorrect', explanation = 'SSH listens on 22.') {
  const explanationRef = createRef<ComponentRef<typeof View>>();
  const onExplanationLayout = jest.fn();
  render(
    <ResultPanel
      result={result}
      correctAnswer="Port 22"
      explanation={explanation}
      explanationRef={explanationRef}
      onExplanationLayout={onExplanationLayout}
    />,
  );
  return { explanationRef, onExplanationLayout };
}

/**
 * The panel's style is an array of the base style and the one for the result. Flattening merges
 * them, so a test can match the two colours and ignore padding and the rest.
 */
const panelStyle = () => StyleSheet.flatten(screen.getByTestId('result-panel').props.style);

describe('ResultPanel', () => {
  it('a right answer shows the green "Correct" panel with its mark and the explanation', () => {
    const { explanationRef } = renderPanel('correct');
    expect(panelStyle()).toMatchObject({ backgroundColor: '#E6F4EA', borderColor: '#20CC82' });
    expect(screen.getByRole('header', { name: 'Correct' })).toBeOnTheScreen();
    expect(screen.getByText('SSH listens on 22.')).toBeOnTheScreen();
    expect(screen.queryByText(/The correct answer is/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Icons.QuizCorrect)).toHaveLength(1);
    expect(explanationRef.current).not.toBeNull();
  });

  it('a wrong answer shows the red "Incorrect" panel naming the correct answer', () => {
    renderPanel('incorrect');
    expect(panelStyle()).toMatchObject({ backgroundColor: '#FFDCDC', borderColor: '#DE5D5D' });
    expect(screen.getByRole('header', { name: 'Incorrect' })).toBeOnTheScreen();
    expect(screen.getByText('The correct answer is: Port 22')).toBeOnTheScreen();
    // The answer is a Text nested in the sentence, so it is found both within the whole line and
    // by itself.
    expect(screen.getByText('Port 22')).toBeOnTheScreen();
    expect(screen.getByText('SSH listens on 22.')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Icons.QuizWrong)).toHaveLength(1);
  });

  it('an empty explanation leaves no explanation to scroll to', () => {
    const { explanationRef } = renderPanel('correct', '');
    // An empty string is falsy, so the panel renders null instead of the view and the ref keeps
    // its initial null.
    expect(explanationRef.current).toBeNull();
  });
});
