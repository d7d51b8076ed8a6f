import { createContext, useContext, type ReactElement } from 'react';
import { presentModal } from '../../ui/dialog/presentModal';

/** How a question opens a page of its own (the media viewer) over the screen. */
export interface QuestionPages {
  /** Shows the page; the promise completes with the value it is closed with. */
  push(page: ReactElement): Promise<unknown>;
}

/** Without a screen's navigator: the page covers the screen in a route of its own; back closes it. */
const fullScreenPages: QuestionPages = {
  push: (page) => presentModal({ cssClass: 'question-page', backCloses: true, render: () => page }),
};

/** The answering screens provide their navigator's push here. */
export const QuestionPagesContext = createContext<QuestionPages>(fullScreenPages);

export const useQuestionPages = (): QuestionPages => useContext(QuestionPagesContext);
