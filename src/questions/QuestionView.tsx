import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import type { StudentTaskItemEntity } from '../records/generated';
import { debugLog } from '../base/debugLog';
import { platform } from '../platform';
import type {
  AnswerReport,
  PageTurns,
  QuestionDisplayMode,
  QuestionPlugin,
  QuestionWidgetProps,
} from './contract';
import { contentOf, questionTypeOf } from './questionTypes';
import {
  loadedWidget,
  loadWidget,
  questionPlugin,
  questionPlugins,
  type QuestionPlugins,
} from './questionWidgets';
import {
  EmptyQuestion,
  QuestionViewContext,
  type QuestionViewProps,
  type QuestionViewServices,
} from './shared/QuestionViewContext';
import './shared/questions.css';

export { EmptyQuestion, QuestionViewContext, type QuestionViewProps };

/**
 * A widget that fails while drawing leaves the empty box; the page around it keeps working. A widget
 * whose code could not be fetched is asked for again when its question is shown anew or the
 * connection comes back (`retry` changes).
 */
class QuestionBoundary extends Component<
  { children: ReactNode; retry: number; onLoadFailed: () => void },
  { failed: boolean; retry: number }
> {
  override state = { failed: false, retry: this.props.retry };

  static getDerivedStateFromError(): Partial<{ failed: boolean }> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: { retry: number },
    state: { failed: boolean; retry: number },
  ): Partial<{ failed: boolean; retry: number }> | null {
    return props.retry !== state.retry ? { failed: false, retry: props.retry } : null;
  }

  override componentDidCatch(error: unknown): void {
    debugLog('question widget failed:', error);
    if (error instanceof WidgetNotLoaded) this.props.onLoadFailed();
  }

  override render(): ReactNode {
    return this.state.failed ? <EmptyQuestion /> : this.props.children;
  }
}

/** The widget's code could not be fetched; a later try may succeed. */
class WidgetNotLoaded extends Error {}

type AnyWidget = ComponentType<QuestionWidgetProps<unknown>>;

let itemSerial = 0;
const itemKeys = new WeakMap<StudentTaskItemEntity, number>();
/** A key per item object: another item makes another widget, with its own state. */
function keyOf(item: StudentTaskItemEntity): number {
  let key = itemKeys.get(item);
  if (key === undefined) itemKeys.set(item, (key = ++itemSerial));
  return key;
}

/** Draws questions with the widgets of `plugins` (the app's own, or a test's). */
export function createQuestionView(plugins: QuestionPlugins): ComponentType<QuestionViewProps> {
  const widgets = new Map<QuestionPlugin<unknown>, LazyExoticComponent<AnyWidget>>();
  // React keeps a lazy component's failure for good, so a failed load is forgotten for the next try.
  const lazyWidgetOf = (plugin: QuestionPlugin<unknown>) => {
    let widget = widgets.get(plugin);
    if (!widget) {
      const made = lazy(() =>
        loadWidget(plugin).then(
          (w) => ({ default: w }),
          (error: unknown) => {
            if (widgets.get(plugin) === made) widgets.delete(plugin);
            throw new WidgetNotLoaded(String(error));
          },
        ),
      );
      widgets.set(plugin, (widget = made));
    }
    return widget;
  };

  /** One question: the content decoded when it is first drawn, then kept for the widget's life. */
  function QuestionBody({
    plugin,
    item,
    mode,
    index,
    onPageChanged,
    pageTurns,
    report,
  }: {
    plugin: QuestionPlugin<unknown>;
    item: StudentTaskItemEntity;
    mode: QuestionDisplayMode;
    index: number;
    onPageChanged?: (page: number, lastPage: number) => void;
    pageTurns?: PageTurns;
    report: (report: AnswerReport) => void;
  }) {
    // A widget whose code has come is drawn at once; chosen once, so the widget is never remade.
    const [Widget] = useState<AnyWidget>(() => loadedWidget(plugin) ?? lazyWidgetOf(plugin));
    const [content] = useState(() => contentOf(item));
    return (
      <Widget
        item={item}
        content={content}
        mode={mode}
        onAnswer={report}
        index={index}
        onPageChanged={onPageChanged}
        pageTurns={pageTurns}
      />
    );
  }

  function QuestionView({
    item,
    mode,
    onAnswer,
    index = 0,
    onPageChanged,
    pageTurns,
    current = true,
  }: QuestionViewProps) {
    // The widget keeps the callbacks it was first given; the latest ones are called.
    const callbacks = useRef({ onAnswer, onPageChanged });
    useEffect(() => {
      callbacks.current = { onAnswer, onPageChanged };
    });
    const report = useCallback((answer: AnswerReport) => callbacks.current.onAnswer?.(answer), []);
    const pageChanged = useCallback(
      (page: number, lastPage: number) => callbacks.current.onPageChanged?.(page, lastPage),
      [],
    );
    // After a failed load of the widget's code: another try when the question is shown again or
    // the connection returns.
    const [loadFailed, setLoadFailed] = useState(false);
    const [retry, setRetry] = useState(0);
    useEffect(() => {
      if (loadFailed && current) {
        setLoadFailed(false);
        setRetry((n) => n + 1);
      }
      // Only a change of `current` counts; the failure itself waits for it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [current]);
    useEffect(() => {
      if (!loadFailed) return;
      let first = true;
      return platform().connectivity.subscribe((connected) => {
        if (!first && connected) {
          setLoadFailed(false);
          setRetry((n) => n + 1);
        }
        first = false;
      });
    }, [loadFailed]);

    const plugin = questionPlugin(item.subjectType, plugins);
    if (!plugin || (plugin.keepAlive === false && !current)) return <EmptyQuestion />;
    const key = keyOf(item);
    return (
      <QuestionViewContext.Provider value={services}>
        <QuestionBoundary key={key} retry={retry} onLoadFailed={() => setLoadFailed(true)}>
          <Suspense fallback={<div className="question-loading" data-testid="question-loading" />}>
            <QuestionBody
              key={key}
              plugin={plugin}
              item={item}
              mode={mode}
              index={index}
              onPageChanged={pageChanged}
              pageTurns={pageTurns}
              report={report}
            />
          </Suspense>
        </QuestionBoundary>
      </QuestionViewContext.Provider>
    );
  }
  const services: QuestionViewServices = { View: QuestionView, typeOf: questionTypeOf };
  return QuestionView;
}

/**
 * One question item drawn by the widget of its `subjectType`, loaded with the first question of its
 * type; a code without a widget gives the empty box.
 */
export const QuestionView = createQuestionView(questionPlugins);
