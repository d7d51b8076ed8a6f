/*
 * Taps one message on the rendered message page and checks which requests follow. The spies on the
 * shared ExerciseApiRequest supply the list and record the calls, so no service is needed. Both
 * cases differ only in the message's status: the homework is asked for either way, the read mark
 * only for status 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ExerciseApiRequest } from '../../net/ExerciseApiRequest';
import { ResultData } from '../../net/ResultData';
import { MessageListStudentValue, MessageListStudentValueList } from '../../records/generated';
import { setPlatform } from '../../platform';
import { memoryPlatform } from '../../test/memoryPlatform';
import { flush, renderScreens } from '../../test/renderScreen';
import { T } from '../../ui/T';
import { MessageCenterPage } from './MessageCenterPage';

/**
 * Kind 6 takes the homework branch of the tap; `fields` is merged last and may override it.
 */
const message = (fields: Partial<MessageListStudentValueList>) =>
  Object.assign(new MessageListStudentValueList(), { messageDataId: 6 }, fields);

beforeEach(() => setPlatform(memoryPlatform()));
afterEach(() => {
  cleanup();
  T.dismiss();
  vi.restoreAllMocks();
});

describe('MessageCenterPage', () => {
  // The third column is the expected argument lists: [[1]] is one call with id 1, [] no call.
  it.each([
    ['an unread message', 0, [[1]]],
    ['a message already read', 1, []],
  ])('a tap on %s marks it read only when unread, and opens its homework', async (_c, status, marked) => {
    const list = [
      message({
        id: 1,
        messageStatus: status,
        sourceId: 40,
        messageBody: '老师下发了《第三单元》习题,快去看看吧',
      }),
    ];
    vi.spyOn(ExerciseApiRequest.shared, 'getMessageList').mockResolvedValue(
      new ResultData(true, 'ok', Object.assign(new MessageListStudentValue(), { list, hasNextPage: false })),
    );
    const look = vi
      .spyOn(ExerciseApiRequest.shared, 'lookMessageItem')
      .mockResolvedValue(new ResultData(true, 'ok'));
    // A promise that never settles holds startHomework at its await, so no further screen opens.
    const detail = vi
      .spyOn(ExerciseApiRequest.shared, 'getSharePracticeDetail')
      .mockReturnValue(new Promise(() => undefined));
    renderScreens([<MessageCenterPage key="m" />]);
    await flush();
    act(() => fireEvent.click(screen.getByText(/第三单元/)));
    await flush();
    expect(look.mock.calls).toEqual(marked);
    // 40 is the message's sourceId, not its own id 1.
    expect(detail.mock.calls).toEqual([[false, 40]]);
  });
});
