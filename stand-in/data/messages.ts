import type { Json } from '../kit/json';

/** Message kinds: a homework (6) or a practice (41) was published. */
export const HOMEWORK_MESSAGE = 6;
export const PRACTICE_MESSAGE = 41;

/** Every user's messages, as the seed keeps them (`userId`, `sourceId`, `messageDataId`, `messageStatus`). */
export class Messages {
  constructor(public list: Json[]) {}

  of(userId: string): Json[] {
    return this.list.filter((m) => m.userId === userId);
  }

  remove(message: Json): void {
    this.list = this.list.filter((m) => m !== message);
  }
}
