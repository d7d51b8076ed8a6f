import type { Page } from '@playwright/test';
import { readWavFormat } from '../src/platform/wav';
import { expect, test } from './fixtures';
import { harnessAnswers, openHarness, type RecordedAnswer } from './questionHarness';
import { toast } from './steps';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
declare const window: Window & { __brevora: any };

/** Logs the student in on the harness page: uploads need a session. */
async function logIn(page: Page): Promise<void> {
  await page.goto('/?harness');
  // The app sets this object while it starts. The empty object as fallback is needed because `in`
  // throws on undefined.
  await page.waitForFunction(() => 'harness' in (window.__brevora ?? {}));
  // This function runs inside the browser and cannot see variables of the test, so it reaches the
  // app through `window` alone.
  return page.evaluate(async () => {
    const app = window.__brevora;
    await app.DioManager.shared.init();
    const login = await app.apiServiceCommon().postLogin({ loginName: 'student01', password: 'Art@2026' });
    // The ids are turned into text because they are stored with `putString`. Both are awaited, so
    // the session is saved before a test opens its question.
    await app.SpUtil.putString('userId', String(login.data.userId));
    await app.SpUtil.putString('sessionId', String(login.data.sessionId));
  });
}

/** Records a take of about 4.5 seconds from the fake microphone. */
async function recordTake(page: Page) {
  const button = page.getByTestId('sing-record');
  await button.tap();
  await expect(button).toHaveAttribute('data-recording', 'yes');
  // Polls the clock shown on the page, so the take is timed from the real start of the recording
  // and not from the tap. The longer timeout leaves room for a slow start on top of the four
  // seconds.
  await expect(page.getByTestId('sing-elapsed')).toHaveText('0:00:04', { timeout: 10_000 });
  await page.waitForTimeout(500);
  await button.tap();
  // The take has ended here, but its upload may still be running; callers wait for `data-upload`
  // themselves.
  await expect(button).toHaveAttribute('data-recording', 'no');
}

const lastAnswer = async (page: Page): Promise<RecordedAnswer | undefined> =>
  (await harnessAnswers(page)).at(-1);

/** The addresses in the last answer's "files". */
async function reportedFiles(page: Page): Promise<string[]> {
  // The answer is JSON whose "files" field is again JSON text, so it is parsed twice. Without any
  // report the result is an empty list.
  const answer = await lastAnswer(page);
  return answer ? (JSON.parse(JSON.parse(answer.answer ?? '{}').files) as string[]) : [];
}

/**
 * Builds the exact text expected in a report. The comparison is by string, so the order of the
 * keys matters, and `files` is encoded twice, just as `reportedFiles` decodes it.
 */
const singAnswer = (tab: string, title: string, way: string, files: string[]) =>
  JSON.stringify({ currentTabIndex: tab, songTitle: title, answerWay: way, files: JSON.stringify(files) });

test.describe('the singing question', () => {
  test('takes go from the microphone through the object store into the answer; a fourth is refused; delete and song switch report', async ({
    page,
  }) => {
    // Three takes alone need about 13.5 seconds of recording, and the uploads and the login come
    // on top.
    test.setTimeout(90_000);
    await logIn(page);
    // The fixture's own accompaniment outlasts the shortest take a question keeps.
    await openHarness(page, 'song');
    const takes = page.getByTestId('sing-take');

    await recordTake(page);
    await expect(takes).toHaveCount(1);
    await expect(takes.first()).toHaveAttribute('data-upload', 'stored');
    const [address] = await reportedFiles(page);
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/oss\/uploads\/[\w-]+\.wav$/);
    // Comparing the whole log shows that one take makes exactly one report, which carries the
    // subject fields besides the answer.
    expect(await harnessAnswers(page)).toEqual([
      {
        kind: 'record',
        answer: singAnswer('0', '《小星星》', '独唱', [address]),
        subjectCategory: '1',
        subjectId: '1790000000000400007',
        subjectType: 'song',
      },
    ]);
    // Fetches the file by the reported address, which proves that the address leads to the
    // uploaded recording.
    const stored = await page.request.get(address);
    expect(stored.ok()).toBe(true);
    const format = readWavFormat(new Uint8Array(await stored.body()));
    // Audio format 1 is uncompressed PCM. One channel of 16-bit samples at 16000 Hz makes 32,000
    // bytes a second.
    expect(format).toMatchObject({ audioFormat: 1, channels: 1, sampleRate: 16000, bitsPerSample: 16 });
    // The bound lies below the 4.5 seconds or so that were recorded, so small losses at the start
    // or end do not fail the test. The `!` holds because the match above already fails on a
    // missing format.
    expect(format!.durationMs).toBeGreaterThan(4000);

    await recordTake(page);
    await recordTake(page);
    await expect(takes).toHaveCount(3);
    await expect(takes.nth(2)).toHaveAttribute('data-upload', 'stored');
    await takes.nth(2).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('three-takes.png') });
    // The stored mark and the report are separate results, so the list is polled until it holds
    // all three addresses and only then copied for the comparison below.
    await expect.poll(() => reportedFiles(page)).toHaveLength(3);
    const files = await reportedFiles(page);

    await page.getByTestId('sing-record').tap();
    await toast(page, '已超过3首录音，请先删除再继续');
    // The refusal must come before recording starts: the button stays off and the list keeps its
    // three takes.
    await expect(page.getByTestId('sing-record')).toHaveAttribute('data-recording', 'no');
    await expect(takes).toHaveCount(3);

    await takes.first().getByRole('button', { name: '删除' }).tap();
    await toast(page, '删除成功');
    await expect(takes).toHaveCount(2);
    // The first take was deleted, so the new report holds the second and third addresses in their
    // old order.
    expect(await reportedFiles(page)).toEqual(files.slice(1));

    // Counted before the switch, so the check below can show that clearing the takes and changing
    // the song make one report together, not two.
    const answersBefore = (await harnessAnswers(page)).length;
    await page.getByRole('tab', { name: '曲目2' }).tap();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('切换题目会清空录音答案');
    await alert.getByRole('button', { name: '确定' }).tap();
    await expect(takes).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '曲目2' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.question-title', { hasText: '《两只老虎》' })).toBeVisible();
    const answers = await harnessAnswers(page);
    expect(answers).toHaveLength(answersBefore + 1);
    // The report already names the new song and has an empty list of files, so the earlier takes
    // no longer count.
    expect(answers.at(-1)?.answer).toBe(singAnswer('1', '《两只老虎》', '独唱', []));
  });

  test('an upload the object store refuses reports no address, shows the failure and can be sent again', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    await logIn(page);
    // Has to be set before the take, because the upload starts by itself when the recording stops.
    await standIn.control('refuse-uploads', { refuse: true });
    await openHarness(page, 'playtopic');

    await recordTake(page);
    await toast(page, '[503]');
    const take = page.getByTestId('sing-take');
    await expect(take).toHaveAttribute('data-upload', 'failed');
    // A failed upload must not log an answer at all, not even one with an empty list of files.
    expect(await harnessAnswers(page)).toEqual([]);
    await take.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('refused-upload.png') });

    await standIn.control('refuse-uploads', { refuse: false });
    // Sends the take that is already there; nothing is recorded again between the failure and the
    // stored state.
    await take.getByRole('button', { name: '重新上传' }).tap();
    await expect(take).toHaveAttribute('data-upload', 'stored');
    const [address] = await reportedFiles(page);
    expect(address).toMatch(/\/oss\/uploads\/[\w-]+\.wav$/);
    expect((await page.request.get(address)).ok()).toBe(true);
  });

  test('a take answered 200 by a proxy page instead of the store stays unsent with the failure, and goes once the store answers', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    await logIn(page);
    // From here an upload is answered with status 200, but not by the store. The status alone
    // therefore cannot prove that a file was kept, and the take has to end as failed.
    await standIn.proxyBeforeStore(true);
    await openHarness(page, 'song');

    await recordTake(page);
    await toast(page, '未知网络错误~');
    const take = page.getByTestId('sing-take');
    await expect(take).toHaveAttribute('data-upload', 'failed');
    await expect(take.getByRole('button', { name: '重新上传' })).toBeVisible();
    expect(await harnessAnswers(page)).toEqual([]);
    await take.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('proxy-page.png') });

    await standIn.proxyBeforeStore(false);
    await take.getByRole('button', { name: '重新上传' }).tap();
    // The same take becomes stored after the retry, and fetching its address below confirms that
    // the file now exists.
    await expect(take).toHaveAttribute('data-upload', 'stored');
    const [address] = await reportedFiles(page);
    expect((await page.request.get(address)).ok()).toBe(true);
  });

  test('starting a take stops the music bar named by its key and leaves the accompaniment bar playing', async ({
    page,
  }) => {
    await logIn(page);
    await openHarness(page, 'solfeggio');
    const music = page.getByTestId('sing-music').getByTestId('music-bar');
    const accompaniment = page.getByTestId('sing-accompaniment').getByTestId('music-bar');
    // The accompaniment bar shows its length from the start and while it plays.
    await expect(accompaniment.getByTestId('music-duration')).toHaveText('0:00:06');
    await music.tap();
    await expect(music).toHaveAttribute('data-state', 'playing');

    // One tap has two effects on the bars: the music that was playing stops, and the
    // accompaniment, which nobody tapped, starts with the recording.
    await page.getByTestId('sing-record').tap();
    await expect(music).toHaveAttribute('data-state', 'stopped');
    await expect(accompaniment).toHaveAttribute('data-state', 'playing');
    // The playing state could be set without any sound running; a position that has left zero
    // shows that playback moves on.
    await expect(accompaniment.getByTestId('music-position')).not.toHaveText('0:00:00');
    await expect(accompaniment.getByTestId('music-duration')).toHaveText('0:00:06');
    // While a take runs the music may not play.
    await music.tap();
    await toast(page, '请停止录音后播放');
    await expect(music).toHaveAttribute('data-state', 'stopped');
    await page.screenshot({ path: test.info().outputPath('recording.png') });
  });

  test('the stored answer of a two-song content comes back in review', async ({ page }) => {
    // The page is opened once before the question only to ask the app for the base address of the
    // store. The stored answer needs a complete address, and it has to be known before the harness
    // opens with the patch.
    await page.goto('/?harness');
    await page.waitForFunction(() => 'harness' in (window.__brevora ?? {}));
    const address =
      (await page.evaluate(() => window.__brevora.ossBaseUrl() as string)) + 'questions/types/tone-c5-3s.wav';
    // The patch has the form the question reports itself, with `files` as JSON text inside JSON.
    // Tab '1' is the second song, as tabs count from 0.
    await openHarness(page, 'song', {
      mode: 3,
      patch: {
        studentAnswer: JSON.stringify({
          currentTabIndex: '1',
          songTitle: '《两只老虎》',
          answerWay: '领唱',
          files: JSON.stringify([address]),
        }),
      },
    });
    await expect(page.getByRole('tab', { name: '曲目2' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('sing-way')).toHaveText('领唱');
    await expect(page.locator('.question-title', { hasText: '《两只老虎》' })).toBeVisible();
    const take = page.getByTestId('recording-item');
    await expect(take).toHaveCount(1);
    // Review shows the take for listening only: neither the delete button nor the record button
    // nor the accompaniment is there.
    await expect(take.getByRole('button', { name: '删除' })).toHaveCount(0);
    await expect(page.getByTestId('sing-record')).toHaveCount(0);
    await expect(page.getByTestId('sing-accompaniment')).toHaveCount(0);
    await expect(page.locator('.answer-card')).toContainText('解析：注意音准和节奏');

    await take.getByRole('button', { name: '播放' }).tap();
    await expect(take.getByRole('button', { name: '停止' })).toBeVisible();
    // The position runs while the test looks, so any second from 0 to 3 is accepted, but the
    // length must be 3 seconds.
    await expect(take.getByTestId('recording-time')).toHaveText(/^0:00:0[0-3]\/0:00:03$/);
    await page.screenshot({ path: test.info().outputPath('review.png') });
    expect(await harnessAnswers(page)).toEqual([]);
  });
});

test.describe('the rhythm question', () => {
  test('three taps along a 3 s beat give three increasing beats; after the end it offers a restart', async ({
    page,
  }) => {
    // Swaps in a beat of 3 seconds and sets the stop time to match, which keeps the test short and
    // lets the end be reached.
    await openHarness(page, 'rhythm', {
      content: (root: Json) => {
        root.content.musicResource.url = 'questions/types/beat-500ms-3s.wav';
        root.content.scoreStopSeconds = 3.0;
        return root;
      },
    });
    const button = page.getByTestId('rhythm-button');
    await expect(button).toHaveText('开始答题');
    // The length is known only when the audio has loaded, so this wait keeps the first tap from
    // coming too early.
    await expect(page.getByTestId('music-bar-copy').getByTestId('music-duration')).toHaveText('0:00:03');
    // This tap only starts the beat and is not counted: the three taps in the loop give three
    // bursts and three reports.
    await button.tap();
    await expect(button).toHaveText('点击敲节奏');
    for (let i = 0; i < 3; i++) {
      // Three pauses of 500 ms put the last tap about 1.5 seconds in, well before the beat ends at
      // 3 seconds.
      await page.waitForTimeout(500);
      await button.tap();
    }
    await expect(page.getByTestId('rhythm-animation')).toHaveAttribute('data-bursts', '3');
    await page.screenshot({ path: test.info().outputPath('rhythm.png') });
    const answers = await harnessAnswers(page);
    expect(answers).toHaveLength(3);
    const last = answers.at(-1)!.answer ?? '';
    expect(last).toMatch(/^(\d+,){3}$/);
    // Every beat is followed by a comma, the last one too. A text such as "510,1020,1530," splits
    // into four parts, the fourth empty, and the slice drops it before it could become the number
    // 0.
    const beats = last.split(',').slice(0, 3).map(Number);
    expect(beats[0]).toBeGreaterThan(0);
    expect(beats[1]).toBeGreaterThan(beats[0]);
    expect(beats[2]).toBeGreaterThan(beats[1]);
    // Each report repeats the earlier beats unchanged and adds one at the end, so the last report
    // is the complete answer.
    expect(answers.map((a) => a.answer)).toEqual([`${beats[0]},`, `${beats[0]},${beats[1]},`, last]);
    // About half of the beat is still to play after the third tap, hence a stated timeout that
    // outlasts it.
    await expect(button).toHaveText('重新开始', { timeout: 5000 });
  });

  test('in review the button plays and pauses, and the stored beats are shown', async ({ page }) => {
    await openHarness(page, 'rhythm', { mode: 3, patch: { studentAnswer: '500,1000,1500,' } });
    // The stored beats are shown as they were saved, including the comma at the end.
    await expect(page.getByTestId('rhythm-student-answer')).toHaveText('学生答案: \n500,1000,1500,');
    await expect(page.getByTestId('rhythm-animation')).toHaveCount(0);
    await expect(page.locator('.answer-card')).toContainText('(音乐节奏毫秒值) 500,1000');
    const button = page.getByTestId('rhythm-button');
    await button.tap();
    await expect(button).toHaveText('暂停');
    await button.tap();
    await expect(button).toHaveText('点击播放');
    // The same button that records beats while answering only controls playback here, so its two
    // taps must log nothing.
    expect(await harnessAnswers(page)).toEqual([]);
  });
});
