import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { QuestionView } from '../questions/QuestionView';
import { questionTypeOf } from '../questions/questionTypes';
import { QuestionViewContext, type QuestionViewServices } from '../questions/shared/QuestionViewContext';

const services: QuestionViewServices = { View: QuestionView, typeOf: questionTypeOf };

function AppQuestionView({ children }: { children?: ReactNode }) {
  return <QuestionViewContext.Provider value={services}>{children}</QuestionViewContext.Provider>;
}

/** Renders a piece of a question (a shared piece, a widget) as the app's QuestionView hands it the question types. */
export function renderQuestionPiece(ui: ReactElement): RenderResult {
  return render(ui, { wrapper: AppQuestionView });
}
