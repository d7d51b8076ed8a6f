import { readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { appReady, browserStorageText, expect, test } from './fixtures';
import { type Hooks, consentGiven, routes, toast } from './steps';
import { expectFingerSized } from './touch';

const STAFF = 'kw001';
const STAFF_PASSWORD = 'Exam@2026';
const EXAM = '2026年春季美术素养测评';
/**
 * Read when the module loads and resolved against this file, so it does not depend on the working
 * directory. A missing picture fails the file before any test starts.
 */
const SHEET = {
  name: 'sheet.png',
  mimeType: 'image/png',
  buffer: readFileSync(new URL('../stand-in/seed/media/types/still-life-800x600.png', import.meta.url)),
};

/** The exam-upload requests the page sends, by path after "/exam/", with their bodies. */
function examRequests(page: Page) {
  // Collects from the moment of the call on, so it has to be set up before the first request of
  // interest. An empty list from bodies() means something only then.
  const sent: { path: string; body: unknown }[] = [];
  page.on('request', (r: Request) => {
    const { pathname } = new URL(r.url());
    // Uploads to the object store go to another path and are left out.
    if (!pathname.startsWith('/exam/')) return;
    const text = r.postData();
    sent.push({ path: pathname.slice('/exam/'.length), body: text ? JSON.parse(text) : null });
  });
  return { bodies: (path: string) => sent.filter((s) => s.path === path).map((s) => s.body) };
}

/** Holds the object store's answers to uploads until `release`, so a test sees an upload running. */
async function holdUploads(page: Page) {
  // The gate starts resolved, so uploads pass freely until arm() is called. arm() puts in a new
  // pending promise and keeps its resolver; after release() the gate stays open until the next
  // arm().
  let release = () => undefined as void;
  let gate = Promise.resolve();
  const arm = () => (gate = new Promise<void>((r) => (release = r)));
  await page.route('**/oss/', async (route) => {
    // The gate is read when the upload arrives, so arm() must come before the tap that starts it.
    // Requests other than POST are never held.
    if (route.request().method() === 'POST') await gate;
    await route.continue();
  });
  return {
    arm,
    // Wrapped so that each call uses the resolver of the latest arm(); handing out the variable
    // itself would fix the empty function it starts with.
    release: () => release(),
  };
}

/** The app bar title of the screen on top (covered screens stay drawn, hidden). */
const title = (page: Page) => page.locator('.my-base-app-bar-title').filter({ visible: true }).last();
const names = async (page: Page) => (await routes(page)).map((r) => r.name);
const uploadLink = (page: Page) => page.getByText('登录上传账号');
/**
 * The exact match keeps out longer names that merely contain 登录, such as 退出登录.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: '登录', exact: true });

/**
 * The tap toggles the agreement box, so it must be unticked on entry. The account and password
 * fields may hold remembered text, which fill() replaces.
 */
async function logInStaff(page: Page) {
  await page.getByLabel('上传账户名').fill(STAFF);
  await page.getByLabel('上传账户密码').fill(STAFF_PASSWORD);
  await page.getByRole('checkbox', { name: '同意用户协议和隐私协议' }).tap();
  await loginButton(page).tap();
  await expect(title(page)).toHaveText(EXAM);
}

/** Chooses an entry of one drop-down. */
async function choose(page: Page, prompt: string, entry: string) {
  // A box shows its prompt only until something is chosen, after which it reads for example
  // 考点:明远实验小学考点. This helper therefore works for the first choice in a box, not for changing it.
  await page.locator('.exam-select-box', { hasText: prompt }).tap();
  // The name matches by part, so the entry 01 finds 01A101 but not 02A102.
  await page.getByRole('menuitem', { name: entry }).tap();
  await expect(page.getByRole('menu')).toHaveCount(0);
}

/**
 * Starts on the exam home with nothing chosen and goes from site to room to batch.
 */
async function openCandidates(page: Page) {
  await choose(page, '选择考点', '明远实验小学考点');
  await choose(page, '选择考场', '01');
  await choose(page, '选择批次', '正式第1批次 5人');
  await page.getByRole('button', { name: '进入学生列表' }).tap();
  await expect(title(page)).toHaveText('考试学生列表');
}

const rows = (page: Page) => page.getByRole('listitem');
const totalsText = (page: Page) => page.locator('.exam-list-totals');

async function takePicture(page: Page, control: string) {
  // The wait for the file chooser is set up before the tap, or its event could be missed. On
  // return the picture is chosen but not yet sent, as the confirm button shows.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: control, exact: true }).tap();
  await (await chooser).setFiles(SHEET);
  await expect(page.getByRole('button', { name: '确定上传' })).toBeVisible();
}

test('exam staff log in, choose site, room and batch, photograph candidates and leave again', async ({
  page,
}) => {
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
  const sent = examRequests(page);

  await uploadLink(page).tap();
  await expect(page.getByLabel('上传账户名')).toBeVisible();
  expect(await names(page)).toEqual(['/login_upload']);
  await page.screenshot({ path: 'test-results/screens/upload-login.png' });

  // The checks, in their order; nothing is sent.
  await loginButton(page).tap();
  await toast(page, '用户名不能为空!');
  await page.getByLabel('上传账户名').fill(STAFF);
  await loginButton(page).tap();
  await toast(page, '密码不能为空!');
  await page.getByLabel('上传账户密码').fill('wrong-password');
  await loginButton(page).tap();
  await toast(page, '请先同意用户和隐私协议!');
  expect(sent.bodies('bs/examUpload/login')).toEqual([]);

  // A refused log-in with "记住账号": the account is remembered all the same, the password only protected.
  await page.getByRole('checkbox', { name: '同意用户协议和隐私协议' }).tap();
  await page.getByRole('checkbox', { name: '记住账号' }).tap();
  await loginButton(page).tap();
  await toast(page, '账号或密码错误');
  // The reload shows that account and password come from storage, not from fields still filled.
  // The agreement is not remembered and has to be ticked again.
  await page.reload();
  await appReady(page);
  await uploadLink(page).tap();
  await expect(page.getByLabel('上传账户名')).toHaveValue(STAFF);
  await expect(page.getByLabel('上传账户密码')).toHaveValue('wrong-password');
  await expect(page.getByRole('checkbox', { name: '同意用户协议和隐私协议' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // The password came back into its field above, so it is stored in some form, but its plain text
  // must not be found.
  expect(await browserStorageText(page)).not.toContain('wrong-password');

  await logInStaff(page);
  expect(await names(page)).toEqual(['/exam_home']);
  await expect(page.getByText('选择考场批次')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/exam-home.png' });

  await page.locator('.exam-select-box', { hasText: '选择考点' }).tap();
  await expect(page.getByRole('menuitem')).toHaveText(['明远实验小学考点', '城南中学考点']);
  await page.getByRole('menuitem', { name: '明远实验小学考点' }).tap();
  await page.locator('.exam-select-box', { hasText: '选择考场' }).tap();
  await expect(page.getByRole('menuitem')).toHaveText(['01A101', '02A102']);
  // The pause only serves the screenshot.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/screens/exam-home-rooms.png' });
  await page.getByRole('menuitem', { name: '01' }).tap();
  await choose(page, '选择批次', '正式第1批次 5人');
  await expect(page.locator('.exam-select-box')).toHaveText([
    '考点:明远实验小学考点',
    '考场:01',
    '批次:正式第1批次 5人',
  ]);
  // Each list is asked for exactly once, and the types count: the exam id is a number, while the
  // site id is a string.
  expect(sent.bodies('bs/examSite/querySiteByExamId')).toEqual([
    { filters: 3001, pageNum: 0, pageSize: 999 },
  ]);
  expect(sent.bodies('bs/examRoom/pageList')).toEqual([{ filters: { siteId: '11' } }]);
  expect(sent.bodies('bs/examBatch/list')).toEqual([
    { filters: { examId: 3001, siteId: '11' }, pageNum: 0, pageSize: 999 },
  ]);

  await page.getByRole('button', { name: '进入学生列表' }).tap();
  // The totals cover the whole batch, 1 + 4 = 5, whereas the list starts out filtered to those not
  // uploaded and shows 4 rows.
  await expect(totalsText(page)).toHaveText('总数量: 5上传成功: 1待上传: 4');
  // The candidate without an upload state is still to photograph: it is shown, labelled and counted alike.
  await expect(rows(page)).toHaveText([
    /1.*2026030101.*王小明.*未上传/,
    /2.*李小红.*未上传/,
    /3.*2026030104.*赵小刚.*未上传/,
    /4.*陈小美.*未上传/,
  ]);
  // The batch id is the string 501 here, but the saved answer further down carries it as a number.
  expect(sent.bodies('bs/examUpload/queryStudent')).toEqual([
    { filters: { examId: 3001, roomId: '101', batchId: '501' }, pageNum: 0, pageSize: 999 },
  ]);
  await page.screenshot({ path: 'test-results/screens/exam-students.png' });

  // The drawer's filters: "全部", a name, "重置" then "未上传" again.
  const drawer = page.getByRole('dialog', { name: '筛选' });
  await page.getByRole('button', { name: '筛选' }).tap();
  await drawer.getByRole('button', { name: '全部' }).tap();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/exam-students-drawer.png' });
  await drawer.getByRole('button', { name: '确定' }).tap();
  await expect(rows(page)).toHaveCount(5);
  await expect(rows(page).nth(2)).toContainText('上传成功');

  // A candidate with a kept photo: shown from the object store at once (base and key joined by one
  // slash), with "重拍" and "下一位".
  await rows(page).nth(2).tap();
  await expect(page.locator('.exam-upload-info')).toHaveText(/张小华\s*上传成功/);
  const kept = page.locator('.exam-photo img');
  await expect(kept).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.1:\d+\/oss\/questions\/types\/still-life-800x600\.png$/,
  );
  // The address alone would also be there for a broken picture; a natural width of 800 shows that
  // it was loaded and decoded.
  await expect.poll(() => kept.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(800);
  await expect(page.getByRole('button', { name: '下一位' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/exam-upload-kept.png' });
  await page.getByRole('button', { name: '返回' }).tap();
  // The filter chosen in the drawer survives the visit to the upload screen, so all five rows are
  // back.
  await expect(rows(page)).toHaveCount(5);
  await page.getByRole('button', { name: '筛选' }).tap();
  await drawer.getByLabel('输入姓名').fill('李小红');
  await drawer.getByRole('button', { name: '确定' }).tap();
  await expect(rows(page)).toHaveText([/李小红/]);
  await page.getByRole('button', { name: '筛选' }).tap();
  // Resetting changes only the drawer's fields. The list keeps its single row until the confirm
  // button applies the new filter.
  await drawer.getByRole('button', { name: '重置' }).tap();
  await expect(drawer.getByLabel('输入姓名')).toHaveValue('');
  await expect(drawer.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
  await expect(rows(page)).toHaveCount(1);
  await drawer.getByRole('button', { name: '未上传' }).tap();
  await drawer.getByRole('button', { name: '确定' }).tap();
  await expect(rows(page)).toHaveCount(4);
  await expect(totalsText(page)).toHaveText('总数量: 5上传成功: 1待上传: 4');

  // The first candidate: a picture, "确定上传", the progress while the store holds it, "上传成功...".
  const uploads = await holdUploads(page);
  await rows(page).filter({ hasText: '王小明' }).tap();
  // The position counts the filtered list of 4, not the 5 candidates of the batch.
  await expect(title(page)).toHaveText('上传  1/4');
  await expect(page.locator('.exam-upload-info')).toHaveText(/2026030101\s*王小明\s*跳过/);
  await expectFingerSized([['跳过', page.getByRole('button', { name: '跳过' })]]);
  await page.screenshot({ path: 'test-results/screens/exam-upload.png' });
  await takePicture(page, '拍照');
  await page.screenshot({ path: 'test-results/screens/exam-upload-picture.png' });
  // Without the hold, the upload could finish before the progress text is seen.
  uploads.arm();
  await page.getByRole('button', { name: '确定上传' }).tap();
  await expect(page.getByText(/^上传中, \d+\.\d\d%$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/exam-upload-progress.png' });
  uploads.release();
  await toast(page, '上传成功...');
  await expect(page.getByRole('button', { name: '下一位' })).toBeVisible();
  const [first] = sent.bodies('bs/examUpload/updateStudentAnswer') as Record<string, unknown>[];
  // The saved address is a path below /uploads/ without a host, and the name before .png is left
  // open.
  expect(first).toEqual({
    examId: 3001,
    roomId: '101',
    batchId: 501,
    studentId: '2026030101',
    url: expect.stringMatching(/^\/uploads\/[^/]+\.png$/),
    paperId: '9001',
  });

  // The next candidate; "跳过" while its upload runs: the address is still saved for this one.
  await page.getByRole('button', { name: '下一位' }).tap();
  await expect(title(page)).toHaveText('上传  2/4');
  await takePicture(page, '拍照');
  // Armed afresh, since the release for the first candidate left the gate open.
  uploads.arm();
  await page.getByRole('button', { name: '确定上传' }).tap();
  await expect(page.getByText(/^上传中, /)).toBeVisible();
  await page.getByRole('button', { name: '跳过' }).tap();
  // Skipping does not wait for the upload. The total stays 4 although one candidate is done,
  // because the list is not reloaded while moving through it.
  await expect(title(page)).toHaveText('上传  3/4');
  uploads.release();
  // The message names the candidate, as another one is on screen by now.
  await toast(page, '李小红(2026030102) 上传成功...');
  const saves = sent.bodies('bs/examUpload/updateStudentAnswer') as Record<string, unknown>[];
  // Exactly two saves, and the second carries the skipped candidate's id, not that of the
  // candidate now shown.
  expect(saves.map((s) => [s.studentId, s.paperId])).toEqual([
    ['2026030101', '9001'],
    ['2026030102', '9001'],
  ]);
  // The late finish must leave the current candidate alone: still 赵小刚, still waiting for a
  // picture.
  await expect(page.locator('.exam-upload-info')).toHaveText(/赵小刚/);
  await expect(page.getByRole('button', { name: '拍照' })).toBeVisible();

  // Back: the list reloads; the two photographed candidates have left the start filter.
  await page.getByRole('button', { name: '返回' }).tap();
  // Two new uploads move the counts from 1 and 4 to 3 and 2, with the total still 5.
  await expect(totalsText(page)).toHaveText('总数量: 5上传成功: 3待上传: 2');
  await expect(rows(page)).toHaveText([/赵小刚/, /陈小美/]);

  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '退出登录' }).tap();
  await expect(page.getByText('确定退出登录吗?')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByLabel('上传账户名')).toHaveValue(STAFF);
  expect(await names(page)).toEqual(['/login_upload']);
  // Reads the app's own storage helper in the page: logging out clears the session entry but keeps
  // the account name, which the log-in field showed above.
  const left = await page.evaluate(() => {
    const { SpUtil } = (window as unknown as { __brevora: Hooks }).__brevora;
    return ['sessionId', 'upLoginName'].map((k) => SpUtil.getString(k));
  });
  expect(left).toEqual(['', STAFF]);

  await page.getByText('退出上传登录').tap();
  await expect(page.getByLabel('请输入用户名')).toBeVisible();
  expect(await names(page)).toEqual(['/login']);
});

test('a reply without the photo address, then a repeated upload; an expired session leads to the log-in each time', async ({
  page,
  standIn,
}) => {
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
  await uploadLink(page).tap();
  await logInStaff(page);
  await openCandidates(page);
  await rows(page).first().tap();

  // This setting lasts until it is switched off below, so every photo reply in between would lack
  // its address.
  await standIn.control('exam-photo-reply', { withoutUrl: true });
  await takePicture(page, '拍照');
  await page.getByRole('button', { name: '确定上传' }).tap();
  await toast(page, 'Bad state: urlJson 为空');
  await standIn.control('exam-photo-reply', { withoutUrl: false });
  // The retry needs no new picture: the one chosen before is sent again.
  await page.getByRole('button', { name: '重新上传' }).tap();
  await toast(page, '上传成功...');

  await standIn.control('expire-sessions');
  // Going back reloads the candidate list, and with the session expired that leads to the student
  // log-in. It is the only route left, so no exam screen remains beneath it.
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByLabel('请输入用户名')).toBeVisible();
  expect(await names(page)).toEqual(['/login']);

  // After a new upload log-in, the next expired session leads to the log-in again.
  await uploadLink(page).tap();
  await logInStaff(page);
  await standIn.control('expire-sessions');
  await page.locator('.exam-select-box', { hasText: '选择考点' }).tap();
  // Choosing a site asks the server for its rooms, which is the request that meets the expired
  // session this time.
  await page.getByRole('menuitem', { name: '明远实验小学考点' }).tap();
  await expect(page.getByLabel('请输入用户名')).toBeVisible();
  expect(await names(page)).toEqual(['/login']);
});
