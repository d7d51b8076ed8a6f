/*
 * Drives `RhythmQuestionLogic` through whole runs with an in-memory player and watches three
 * outputs: the reported answers, the fired statuses and the button label. `makeLogic` wires these
 * up and starts the logic. Tests then alternate taps with moves of the player, calling `settle`
 * wherever a play or pause promise has to finish first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventBus } from '../../events/EventBusUtils';
import { RhythmStatusEvent } from '../../events/events';
import { setPlatform } from '../../platform';
import { StudentTaskItemEntity, TaskRhythmAnswerEntity } from '../../records/generated';
import { memoryPlatform, MemoryAudioPlayer } from '../../test/memoryPlatform';
import { toRecord } from '../shared/decode';
import { RhythmQuestionLogic, rhythmLabel } from './rhythmLogic';

const item = toRecord<StudentTaskItemEntity>(
  { id: 9, subjectType: 'rhythm', subjectCategory: 1 },
  StudentTaskItemEntity,
)!;
const root = toRecord<TaskRhythmAnswerEntity>(
  { content: { title: 'beat', musicResource: { url: 'beat.wav', type: 1 }, scoreStopSeconds: 3 } },
  TaskRhythmAnswerEntity,
);
/**
 * A zero timeout runs after the pending promise callbacks, so the state set once `play` or `pause`
 * resolves is in place.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let player: MemoryAudioPlayer;
beforeEach(() => {
  player = new MemoryAudioPlayer();
  setPlatform(memoryPlatform({ createAudioPlayer: () => player }));
});

function makeLogic(mode = 0, answer: string | null = null) {
  // A bus of its own keeps the statuses apart from the shared instance and from other tests.
  const bus = new EventBus();
  const statuses: number[] = [];
  bus.on(RhythmStatusEvent, (e) => statuses.push(e.status));
  const answers: string[] = [];
  const logic = new RhythmQuestionLogic(
    Object.assign(new StudentTaskItemEntity(), { ...item, answer }),
    root,
    mode,
    (a) => answers.push(a.answer ?? ''),
    bus,
  );
  // Creates the player; without it `tap` returns at once.
  logic.start();
  return { logic, answers, statuses, label: () => rhythmLabel(logic.getSnapshot().playState, mode) };
}

describe('RhythmQuestionLogic', () => {
  it('ignores taps while the music is starting, then times each beat by the playback time at the tap', async () => {
    const { logic, answers, statuses, label } = makeLogic();
    player.hold = true;
    logic.tap();
    // Dropped, because the first play request is still held. The label stays too, since the play
    // state changes only when `play` resolves.
    logic.tap();
    await settle();
    expect(player.calls.filter((c) => c.startsWith('play'))).toHaveLength(1);
    expect(label()).toBe('开始答题');
    player.releaseHeld();
    await settle();
    expect(label()).toBe('点击敲节奏');

    // The last report said 400 ms; the player is at 523 ms when the finger lands.
    player.setPosition(400);
    player.setPosition(523, false);
    logic.tap();
    player.setPosition(1045.7, false);
    logic.tap();
    // 1045.7 is floored to 1045, and each report carries the whole run so far with its trailing
    // comma.
    expect(answers).toEqual(['523,', '523,1045,']);
    await settle();
    expect(statuses).toEqual([0, 1, 1]);
  });

  it('after the end a tap starts a new run whose beats replace the old ones', async () => {
    const { logic, answers, statuses, label } = makeLogic();
    logic.tap();
    await settle();
    player.setPosition(500, false);
    logic.tap();
    player.finish();
    expect(label()).toBe('重新开始');
    logic.tap();
    await settle();
    player.setPosition(700, false);
    logic.tap();
    await settle();
    expect(answers).toEqual(['500,', '700,']);
    // In order: start, beat, end of the music, restart, beat.
    expect(statuses).toEqual([0, 1, 3, 2, 1]);
  });

  it('shows the beats its item holds until a new run reports its own, which it shows then', async () => {
    const { logic, answers } = makeLogic(0, '500,1000,1500');
    const held = () => logic.getSnapshot().heldAnswer;
    expect(held()).toBe('500,1000,1500');
    logic.tap();
    await settle();
    // The earlier beats are shown but are not part of the run's text, so the first beat below
    // reports "700," instead of adding to them.
    expect([held(), answers]).toEqual(['500,1000,1500', []]);
    player.setPosition(700, false);
    logic.tap();
    expect([held(), answers]).toEqual(['700', ['700,']]);
    // A restart empties the run, not what the question holds: that changes with the next beat.
    player.finish();
    logic.tap();
    await settle();
    expect(held()).toBe('700');
    // Held beats that cannot be read show nothing; review shows the stored answer instead.
    expect(makeLogic(0, '[1, 2]').logic.getSnapshot().heldAnswer).toBeNull();
    // Mode 3 is a review mode, where the constructor does not read the earlier answer at all.
    expect(makeLogic(3, '500').logic.getSnapshot().heldAnswer).toBeNull();
  });

  it('in review plays and pauses without reporting', async () => {
    const { logic, answers, statuses, label } = makeLogic(3);
    expect(label()).toBe('点击播放');
    logic.tap();
    await settle();
    expect(label()).toBe('暂停');
    player.setPosition(800, false);
    // With the music playing, this tap pauses; in an answerable mode it would have been a beat at
    // 800.
    logic.tap();
    await settle();
    expect(label()).toBe('点击播放');
    expect(answers).toEqual([]);
    expect(statuses).toEqual([]);
  });
});
