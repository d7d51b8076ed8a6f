/**
 * The drag layer the drag question types share, over one library (@dnd-kit/core): a draggable
 * carries a value and shows a drawing under the finger while its own place may show something
 * else; drop targets decide on entering whether they accept, hear moves and leaves, and take the
 * value on the drop; the draggable then hears whether its drag was accepted.
 *
 * A drag starts as soon as the finger moves the gesture start distance on the draggable, with no
 * long press, so a tap still reaches what the draggable holds (a media tile opens its viewer). Touches arrive as
 * pointer events, so one pointer sensor serves finger and mouse. The target is the one under the
 * finger.
 */
import {
  DndContext,
  DragOverlay,
  PointerSensor,
  pointerWithin,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
  type Announcements,
  type DataRef,
  type DragEndEvent,
  type DragMoveEvent,
  type DragStartEvent,
  type Over,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { claimSideways, GESTURE_START_DISTANCE } from '../../../ui/tab/useSwipePaging';
import './drag.css';

export interface DragSourceOptions<V> {
  /** The value the drag carries to a target. */
  value: V;
  /** A disabled draggable does not start drags. */
  disabled?: boolean;
  /** The drawing that follows the finger. */
  feedback: () => ReactNode;
  onStart?: () => void;
  /** The drag is over: dropped on a target that accepted it, or not. */
  onEnd?: (accepted: boolean) => void;
}

export interface DropTargetOptions<V> {
  /** Asked once when a drag enters the target: whether a drop here would be taken. */
  willAccept: (value: V) => boolean;
  /** The value is dropped here and was accepted on entering. */
  onAccept: (value: V) => void;
  /** A drag moves over the target, accepted or not. */
  onMove?: (value: V) => void;
  /** A drag leaves the target (also a drop here that was refused). */
  onLeave?: (value: V) => void;
}

type SourceData = DragSourceOptions<unknown>;
type TargetData = DropTargetOptions<unknown>;

interface Session {
  source: DataRef<SourceData>;
  /** The value as the drag started: the draggable may show another one while its drag lasts. */
  value: unknown;
  /** The target under the finger: its data (read when called, so always the latest) and its choice. */
  entered: { id: UniqueIdentifier; data: DataRef<TargetData>; accepted: boolean } | null;
}

// The library's spoken announcements are English; the widgets say what they need on screen.
const SILENT: Announcements = {
  onDragStart: () => undefined,
  onDragMove: () => undefined,
  onDragOver: () => undefined,
  onDragEnd: () => undefined,
  onDragCancel: () => undefined,
};

/** One drag area: every draggable and drop target of a widget sits inside one layer. */
export function DragLayer({ children }: { children: ReactNode }) {
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: GESTURE_START_DISTANCE } }),
  );
  const [feedback, setFeedback] = useState<ReactNode>(null);
  const session = useRef<Session | null>(null);

  /** Follows the finger onto another target (or off every target): leave the old, enter the new. */
  const track = (over: Over | null) => {
    const s = session.current;
    if (!s) return;
    const id = over?.id ?? null;
    if (s.entered?.id === id) return;
    const value = s.value;
    s.entered?.data.current?.onLeave?.(value);
    s.entered = null;
    if (over && id !== null) {
      const data = over.data as DataRef<TargetData>;
      s.entered = { id, data, accepted: data.current?.willAccept(value) ?? false };
    }
  };

  const moved = ({ over }: DragMoveEvent) => {
    track(over);
    const s = session.current;
    s?.entered?.data.current?.onMove?.(s.value);
  };

  const finish = (over: Over | null, dropped: boolean) => {
    track(over);
    const s = session.current;
    session.current = null;
    setFeedback(null);
    if (!s) return;
    const value = s.value;
    const target = s.entered;
    const accepted = dropped && target !== null && target.accepted;
    if (accepted) target.data.current?.onAccept(value);
    else target?.data.current?.onLeave?.(value);
    s.source.current?.onEnd?.(accepted);
  };

  const started = ({ active }: DragStartEvent) => {
    const source = active.data as DataRef<SourceData>;
    session.current = { source, value: source.current?.value, entered: null };
    setFeedback(source.current?.feedback() ?? null);
    source.current?.onStart?.();
  };

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={pointerWithin}
      accessibility={{ announcements: SILENT, screenReaderInstructions: { draggable: '' } }}
      onDragStart={started}
      onDragMove={moved}
      onDragOver={moved}
      onDragEnd={({ over }: DragEndEvent) => finish(over, true)}
      onDragCancel={({ over }) => finish(over, false)}
    >
      {children}
      {/* On the page's body, so no transformed ancestor (a pager's track) shifts it. */}
      {createPortal(
        <DragOverlay dropAnimation={null} zIndex={1000} className="drag-feedback">
          {feedback}
        </DragOverlay>,
        document.body,
      )}
    </DndContext>
  );
}

/**
 * A draggable: spread `handle` on its element. `dragging` is true while its own drag lasts (its
 * place may then show something else).
 */
export function useDragSource<V>(id: string, options: DragSourceOptions<V>) {
  const { setNodeRef, listeners, isDragging } = useDraggable({
    id,
    disabled: options.disabled,
    data: options as SourceData,
  });
  return {
    handle: {
      ref: setNodeRef,
      ...listeners,
      // A draggable takes every move of its touch: no pager around it turns.
      onPointerDown: (e: PointerEvent) => {
        claimSideways(e);
        listeners?.onPointerDown?.(e);
      },
    },
    dragging: isDragging,
  };
}

/** A drop target: give `ref` to its element. */
export function useDropTarget<V>(id: string, options: DropTargetOptions<V>) {
  const { setNodeRef } = useDroppable({ id, data: options as TargetData });
  return setNodeRef;
}

interface BoxProps {
  id: string;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** A draggable box; while its own drag lasts its place keeps its size and shows nothing. */
export function Draggable<V>({
  id,
  children,
  className,
  style,
  testId,
  ...options
}: BoxProps & DragSourceOptions<V>) {
  const { handle, dragging } = useDragSource(id, options);
  return (
    <div
      {...handle}
      className={'drag-source' + (dragging ? ' dragging' : '') + (className ? ' ' + className : '')}
      style={style}
      data-testid={testId}
      data-dragging={dragging}
    >
      {children}
    </div>
  );
}

/** A drop target box. */
export function DropTarget<V>({
  id,
  children,
  className,
  style,
  testId,
  ...options
}: BoxProps & DropTargetOptions<V>) {
  const ref = useDropTarget(id, options);
  return (
    <div ref={ref} className={className} style={style} data-testid={testId}>
      {children}
    </div>
  );
}
