/**
 * Loading the question types' widgets: each handler of `questionTypes.ts` is its code's plugin, so
 * the compiler checks each loader takes that type's content record; a code outside the list gets the
 * empty box. Every widget module is imported once, on first display or ahead of it (a paper's types).
 * Screens draw `QuestionView` and never import a widget.
 */
import type { ComponentType } from 'react';
import type { QuestionPlugin, QuestionWidgetProps } from './contract';
import type { StudentTaskItemEntity } from '../records/generated';
import { loadOnce } from '../base/loadOnce';
import {
  contentOf,
  isQuestionTypeCode,
  QUESTION_TYPES,
  questionTypeOf,
  type QuestionContentOf,
  type QuestionTypeCode,
} from './questionTypes';

/** A plugin for some of the codes, each typed with its own content record (a test's, the harness's). */
export type QuestionPlugins = { readonly [K in QuestionTypeCode]?: QuestionPlugin<QuestionContentOf[K]> };

/** The app's widgets, one for every code: the handlers themselves. */
export const questionPlugins = Object.fromEntries(
  QUESTION_TYPES.map((type) => [type.code, type]),
) as unknown as {
  readonly [K in QuestionTypeCode]: QuestionPlugin<QuestionContentOf[K]>;
};

/** The plugin of a `subjectType`; undefined for a code without a widget. */
export function questionPlugin(
  code: string | null | undefined,
  plugins: QuestionPlugins = questionPlugins,
): QuestionPlugin<unknown> | undefined {
  return isQuestionTypeCode(code) ? (plugins[code] as QuestionPlugin<unknown> | undefined) : undefined;
}

type AnyWidget = ComponentType<QuestionWidgetProps<unknown>>;

/** The widget modules asked for so far, by plugin: the loader, and its widget once it has come. */
const widgetLoads = new WeakMap<
  QuestionPlugin<unknown>,
  { load: () => Promise<AnyWidget>; ready?: AnyWidget }
>();

/** The plugin's widget, imported once (a later call gets the same import; a failed one is tried again). */
export function loadWidget(plugin: QuestionPlugin<unknown>): Promise<AnyWidget> {
  let entry = widgetLoads.get(plugin);
  if (!entry) {
    const made: { load: () => Promise<AnyWidget>; ready?: AnyWidget } = {
      load: loadOnce(() => plugin.widget().then((m) => (made.ready = m.default as AnyWidget))),
    };
    widgetLoads.set(plugin, (entry = made));
  }
  return entry.load();
}

/** The plugin's widget when its module has come already, so it can be drawn without waiting. */
export function loadedWidget(plugin: QuestionPlugin<unknown>): AnyWidget | undefined {
  return widgetLoads.get(plugin)?.ready;
}

/**
 * Starts the widget imports of these question types (a paper's, in its order), so a question is
 * drawn at once when it is reached. Resolves once all have come, or rejects with the first that
 * failed (its question tries again when it is drawn).
 */
export function preloadQuestionWidgets(
  codes: Iterable<string | null | undefined>,
  plugins: QuestionPlugins = questionPlugins,
): Promise<void> {
  const loads: Promise<unknown>[] = [];
  for (const code of new Set(codes)) {
    const plugin = questionPlugin(code, plugins);
    if (plugin) loads.push(loadWidget(plugin));
  }
  const all = Promise.all(loads).then(() => undefined);
  // A caller that does not wait for it hears of no failure.
  all.catch(() => undefined);
  return all;
}

/**
 * The type codes a paper's questions are drawn with, in paper order: each question's own and, for
 * a nested set, those of its sub-questions it draws (with their own widgets).
 */
export function paperTypeCodes(items: readonly StudentTaskItemEntity[]): Set<string | null | undefined> {
  const codes = new Set<string | null | undefined>();
  for (const item of items) {
    codes.add(item.subjectType);
    const subTypes = questionTypeOf(item.subjectType)?.subTypes;
    if (!subTypes) continue;
    for (const code of subTypes(contentOf(item))) if (questionTypeOf(code)?.nestable) codes.add(code);
  }
  return codes;
}
