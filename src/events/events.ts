/** A starting recording asks the players of this audio to react; `url` is an object key or address. */
export class PlayMusicEvent {
  constructor(readonly url: string) {}
}

/** The rhythm question's state: 0 first start, 1 tap, 2 restart after the music ended, 3 music ended. */
export class RhythmStatusEvent {
  constructor(readonly status: number = 0) {}
}
