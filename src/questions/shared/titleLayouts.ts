import type { TitleLayout } from '../contract';

/** The title block of the picture questions: with the music tiles and score for a music question. */
export const pictureTitle = (music: boolean): TitleLayout => (music ? 'music' : 'picture');

/** The title block of the pairing questions: a music question's is the song layout. */
export const pairingTitle = (music: boolean): TitleLayout => (music ? 'song' : 'connect');
