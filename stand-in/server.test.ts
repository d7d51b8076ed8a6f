// @vitest-environment node
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { stringifyJson, tryParse } from './kit/json';
import { startStandIn, type StandIn } from './server';

/**
 * Both accounts that the tests log in with, student01 and teacher01, use this password.
 */
const PASSWORD = 'Art@2026';
/**
 * The MULTIPART header and the form bodies must share this value: a body marks each part with it
 * after two hyphens, and the parser finds the parts by it.
 */
const BOUNDARY = 'form-boundary-7d1';

/**
 * One server serves every test except those on the test controls, which start their own. Its state
 * carries over from test to test, so the tests compare with counts taken just before they act, not
 * with fixed totals.
 */
let standIn: StandIn;
let port: number;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The origin that
  // comes back holds the port really in use, which the next line reads for the raw sockets.
  standIn = await startStandIn({ port: 0 });
  port = Number(new URL(standIn.origin).port);
});
afterAll(() => standIn.close());

/** Sends one request as bytes and reads everything the stand-in answers until it closes. */
function rawRequest(head: string, body: Buffer | string = ''): Promise<string> {
  return new Promise((resolve, reject) => {
    // A plain socket sends the head exactly as written. fetch would rewrite or reject several of
    // these requests, such as a target without a leading slash, a Host with a space or a
    // Content-Length that does not fit the body.
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (c: Buffer) => chunks.push(c));
    // latin1 turns each byte into one character, so a reply with any bytes in it can still be
    // searched for status lines.
    socket.on('end', () => resolve(Buffer.concat(chunks).toString('latin1')));
    socket.on('error', reject);
    const bytes = Buffer.isBuffer(body) ? body : Buffer.from(body);
    // A head that names its own Content-Length keeps it, which lets a test declare 300 MB and send
    // nothing. Otherwise the length counts bytes, not characters, and matches what is sent: a
    // cut-off form is then a complete HTTP body whose form is incomplete.
    const lines = head.includes('Content-Length') ? head : `${head}\r\nContent-Length: ${bytes.length}`;
    // Connection: close asks the server to end the connection after its reply, and the promise
    // resolves only at that end. The blank line after it closes the head, so a head passed in must
    // not end with a line break of its own.
    socket.end(Buffer.concat([Buffer.from(`${lines}\r\nConnection: close\r\n\r\n`), bytes]));
  });
}

/**
 * Collects the status line of every reply in the bytes, so a request answered twice gives two
 * entries and one never answered gives an empty list. The m flag lets ^ match at each line start,
 * not only at the first.
 */
const statusLines = (reply: string) => reply.match(/^HTTP\/1\.1 \d{3}/gm) ?? [];

/**
 * Logs in over HTTP and returns a ready Cookie header value. The session id comes from the JSON
 * reply, not from a Set-Cookie header.
 */
async function logIn(loginName: string): Promise<string> {
  const reply = await fetch(`${standIn.origin}/ius/dovrel/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ loginName, password: PASSWORD }),
  });
  return `SESSION=${((await reply.json()) as { value: { sessionId: string } }).value.sessionId}`;
}

/** A multipart form with the given text fields and one file. */
function form(fields: Record<string, string>, file: { name: string; type: string; data: Buffer }): Buffer {
  // Names and values go in unescaped, so they must hold no quotes, line breaks or boundary. With
  // no fields this gives an empty text and the form starts at its file part.
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  // The pieces are joined as buffers because the file may hold any bytes, which a string would
  // garble. The last delimiter ends in two more hyphens; that end mark is what CUT_FORM lacks.
  return Buffer.concat([
    Buffer.from(parts.join('')),
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\n` +
        `Content-Type: ${file.type}\r\n\r\n`,
    ),
    file.data,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
}

/** The fields of an object-store post under a fresh policy for a key with the given suffix. */
async function policyFields(cookie: string, suffix: string): Promise<Record<string, string>> {
  const reply = await fetch(`${standIn.origin}/bs/oss/getPolicy?suffix=${suffix}`, { headers: { cookie } });
  const { value } = (await reply.json()) as { value: Record<string, string> };
  // The server chooses the key, and the post must repeat it along with the policy and signature it
  // was issued with. Some names differ between the two sides: fileName becomes key and accessid
  // becomes OSSAccessKeyId.
  return {
    key: value.fileName,
    policy: value.policy,
    OSSAccessKeyId: value.accessid,
    Signature: value.signature,
    success_action_status: '200',
  };
}

const MULTIPART = `Content-Type: multipart/form-data; boundary=${BOUNDARY}`;
/** A form that stops in the middle of its file. */
const CUT_FORM = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\nPNG`;
/**
 * The sizes are chosen around MAX_BODY_BYTES, which is 21 MB. A body of 22 MB breaks that limit,
 * while a file of 20 MB + 1 byte still fits under it with its form fields, so there the 413 has to
 * come from the object store's own limit.
 */
const MB = 1024 * 1024;

describe('the stand-in answers bad input once, with its status, and keeps running', () => {
  // Each row holds a function, not a finished request, because the cookie exists only once the
  // server runs and the test has logged in. In the row that declares 300 MB no body follows, so
  // its 413 must come from the declared length alone.
  it.each<[string, (cookie: string) => Promise<[head: string, body?: Buffer | string]>, number]>([
    [
      'a cut-off upload to the object store',
      async () => [`POST /oss/ HTTP/1.1\r\nHost: x\r\n${MULTIPART}`, CUT_FORM],
      400,
    ],
    [
      'a cut-off profile picture',
      async (cookie) => [
        `POST /bs/student/updateUrlToServer?spaceId=880001 HTTP/1.1\r\nHost: x\r\nCookie: ${cookie}\r\n${MULTIPART}`,
        CUT_FORM,
      ],
      400,
    ],
    [
      'an upload that is no form',
      async () => [`POST /oss/ HTTP/1.1\r\nHost: x\r\nContent-Type: text/plain`, 'hello'],
      400,
    ],
    [
      'a body declared over the limit',
      async () => [`POST /bs/exam/practice/saveDraft HTTP/1.1\r\nHost: x\r\nContent-Length: ${300 * MB}`],
      413,
    ],
    [
      'a body sent over the limit',
      async () => [`POST /bs/exam/practice/saveDraft HTTP/1.1\r\nHost: x`, Buffer.alloc(22 * MB, 32)],
      413,
    ],
    [
      'a file over the object store limit',
      async (cookie) => [
        `POST /oss/ HTTP/1.1\r\nHost: x\r\n${MULTIPART}`,
        form(await policyFields(cookie, 'png'), {
          name: 'big.png',
          type: 'image/png',
          data: Buffer.alloc(20 * MB + 1, 1),
        }),
      ],
      413,
    ],
    [
      'a profile picture over its limit',
      async (cookie) => [
        `POST /bs/student/updateUrlToServer?spaceId=880001 HTTP/1.1\r\nHost: x\r\nCookie: ${cookie}\r\n${MULTIPART}`,
        form({}, { name: 'big.png', type: 'image/png', data: Buffer.alloc(5 * MB + 1, 1) }),
      ],
      413,
    ],
    ['a malformed escape in a path', async () => [`GET /assets/test/%E0%A4%A.png HTTP/1.1\r\nHost: x`], 400],
    [
      'a malformed escape in an object key',
      async () => [`GET /oss/questions/%ZZ.png HTTP/1.1\r\nHost: x`],
      400,
    ],
    [
      'a malformed escape in the session cookie',
      async () => [`GET /ius/profile/getLogin HTTP/1.1\r\nHost: x\r\nCookie: SESSION=%E0%A4`],
      400,
    ],
    ['a malformed Host header', async () => [`GET /bs/version/getLatestVersion HTTP/1.1\r\nHost: a b`], 400],
    ['a target that is no path', async () => [`GET bs/version/getLatestVersion HTTP/1.1\r\nHost: x`], 400],
  ])('%s', async (_name, request, status) => {
    const cookie = await logIn('student01');
    // Counted before the request is built, so neither asking for a policy nor the refused upload
    // may add an object.
    const objects = standIn.state.objects.size;
    const reply = await rawRequest(...(await request(cookie)));
    // Comparing with a list of one entry checks the status and also that exactly one reply was
    // sent.
    expect(statusLines(reply)).toEqual([`HTTP/1.1 ${status}`]);
    expect(standIn.state.objects.size).toBe(objects);
    // A new request on a new connection shows that the refusal did not bring the server down.
    expect((await fetch(`${standIn.origin}/bs/version/getLatestVersion`)).status).toBe(200);
  });
});

describe('stored files', () => {
  // The columns are label, file name, claimed type and served type. Neither the name nor the claim
  // decides alone: page.png sent as text/html comes back as plain bytes despite its picture
  // suffix, while take.wav sent as plain bytes comes back as audio/wav.
  it.each([
    ['a page', 'page.html', 'text/html', 'application/octet-stream'],
    ['a script', 'run.js', 'text/javascript', 'application/octet-stream'],
    ['an SVG picture', 'logo.svg', 'image/svg+xml', 'application/octet-stream'],
    ['a page claimed as a picture', 'page.png', 'text/html', 'application/octet-stream'],
    ['a picture', 'me.png', 'image/png', 'image/png'],
    ['a recording', 'take.wav', 'audio/wav', 'audio/wav'],
    ['a recording sent as bytes', 'take.wav', 'application/octet-stream', 'audio/wav'],
    ['a page sent as bytes', 'page.html', 'application/octet-stream', 'application/octet-stream'],
  ])('%s (%s sent as %s) is served as %s, never sniffed or run', async (_name, file, claimed, served) => {
    const cookie = await logIn('student01');
    const suffix = file.split('.').pop()!;
    const fields = await policyFields(cookie, suffix);
    // Every row stores this same script, even the picture and the recording, so the differences in
    // served type come from the name and the claimed type, not from the content.
    const data = Buffer.from('<script>parent.stolen = localStorage.loginPwd</script>');
    const upload = await rawRequest(
      `POST /oss/ HTTP/1.1\r\nHost: x\r\n${MULTIPART}`,
      form(fields, { name: file, type: claimed, data }),
    );
    expect(statusLines(upload)).toEqual(['HTTP/1.1 200']);

    const reply = await fetch(`${standIn.origin}/oss/${fields.key}`);
    expect(reply.headers.get('content-type')).toBe(served);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    // nosniff keeps a browser from guessing a type from the bytes, and the sandbox policy keeps a
    // stored page that is opened directly from running scripts, unless the policy allows them.
    expect(reply.headers.get('content-security-policy')).toMatch(/\bsandbox\b/);
    expect(Buffer.from(await reply.arrayBuffer())).toEqual(data);
  });

  // A browser tells an audio file's length, and seeks in it, only from replies that give the length.
  describe.each([
    ['the object store', '/oss/questions/types/beat-500ms-6s.wav', 208_044],
    ['the test media', '/assets/test/beep.wav', 96_044],
  ])('%s serves a file with its length and the range asked for', (_where, path, size) => {
    // The last column is the expected slice with its end excluded, as subarray takes it, while
    // Content-Range includes its end. For bytes=44-99 the slice is [44, 100], 56 bytes. For the
    // last ten of 96044 bytes the header reads bytes 96034-96043/96044 and the slice is [96034,
    // 96044].
    it.each<[string, string | undefined, number, string | null, [number, number] | null]>([
      ['no range', undefined, 200, null, [0, size]],
      [
        'the whole file from 0, as a media element asks',
        'bytes=0-',
        206,
        `bytes 0-${size - 1}/${size}`,
        [0, size],
      ],
      ['a range', 'bytes=44-99', 206, `bytes 44-99/${size}`, [44, 100]],
      [
        'a range past the end, cut at the end',
        `bytes=${size - 4}-${size + 50}`,
        206,
        `bytes ${size - 4}-${size - 1}/${size}`,
        [size - 4, size],
      ],
      ['the last bytes', 'bytes=-10', 206, `bytes ${size - 10}-${size - 1}/${size}`, [size - 10, size]],
      ['several ranges: the whole file', 'bytes=0-1,5-6', 200, null, [0, size]],
      ['a range beyond the file', `bytes=${size}-`, 416, `bytes */${size}`, null],
    ])('%s', async (_case, range, status, contentRange, part) => {
      const reply = await fetch(standIn.origin + path, { headers: range ? { range } : {} });
      expect(reply.status).toBe(status);
      expect(reply.headers.get('content-range')).toBe(contentRange);
      const body = Buffer.from(await reply.arrayBuffer());
      // A 416 carries no part of the file, so the checks on length and content do not apply to it.
      if (!part) return;
      expect(reply.headers.get('accept-ranges')).toBe('bytes');
      expect(reply.headers.get('content-length')).toBe(String(part[1] - part[0]));
      // The reference is the same path fetched without a range, so the slice is compared with what
      // the server itself serves as the whole file.
      const whole = Buffer.from(await (await fetch(standIn.origin + path)).arrayBuffer());
      expect(body).toEqual(whole.subarray(...part));
    });
  });
});

describe('test controls', () => {
  // Takes the origin as an argument because these tests talk to several servers. The default body
  // is an empty JSON object, so a refusal is not caused by unreadable JSON.
  const post = (origin: string, path: string, headers: Record<string, string>, body = '{}') =>
    fetch(`${origin}${path}`, { method: 'POST', headers, body });
  const json = { 'content-type': 'application/json' };

  it('exist only with the run token, and take only JSON with that token', async () => {
    const token = 'token-of-this-run-0123456789';
    // This server has its own state, so expiring its sessions leaves those of the shared one
    // alone.
    const withControls = await startStandIn({ port: 0, controlToken: token });
    try {
      // The shared server was started without a token, so its control routes do not exist and even
      // a request with a token and JSON gets 404. The other rows change one thing at a time: no
      // token, a wrong token, a wrong content type, and last a request that is right in full.
      const cases: [StandIn, Record<string, string>, number][] = [
        [standIn, { ...json, 'x-stand-in-token': token }, 404],
        [withControls, json, 403],
        [withControls, { ...json, 'x-stand-in-token': 'token-of-another-run-000000' }, 403],
        [withControls, { 'content-type': 'text/plain', 'x-stand-in-token': token }, 415],
        [withControls, { ...json, 'x-stand-in-token': token }, 200],
      ];
      for (const [server, headers, status] of cases) {
        expect((await post(server.origin, '/__stand-in/expire-sessions', headers)).status).toBe(status);
      }
    } finally {
      await withControls.close();
    }
  });

  it('give each browser test its own data, apart from every other', async () => {
    const token = 'token-of-this-run-0123456789';
    const headers = { ...json, 'x-stand-in-token': token };
    const server = await startStandIn({ port: 0, controlToken: token });
    try {
      const namespace = async () => {
        const reply = await post(server.origin, '/__stand-in/namespaces', headers);
        // Returns the cookie that ties later requests to the new namespace. A request without it,
        // or with an empty one, uses the server's main data.
        return `stand-in-namespace=${((await reply.json()) as { namespace: string }).namespace}`;
      };
      const [a, b] = [await namespace(), await namespace()];
      const version = async (cookie: string) => {
        const reply = await fetch(`${server.origin}/bs/version/getLatestVersion`, { headers: { cookie } });
        return ((await reply.json()) as { value: { versionNo: string } }).value.versionNo;
      };
      await post(
        server.origin,
        '/__stand-in/latest-version',
        { ...headers, cookie: a },
        '{"versionNo":"9.1.0"}',
      );
      // Only the namespace whose cookie went with the change sees 9.1.0; the other one and the
      // main data keep 1.0.0.
      expect([await version(a), await version(b), await version('')]).toEqual(['9.1.0', '1.0.0', '1.0.0']);

      // A queued failure takes the place of the next reply of its route only, in its namespace only.
      const latest = (cookie: string) =>
        fetch(`${server.origin}/bs/version/getLatestVersion`, { headers: { cookie } });
      // The route is named by method and path, and the cookie decides which namespace the failure
      // waits in. Each call queues one failure, which the next request to that route in namespace
      // a uses up.
      const queue = (failure: object) =>
        post(
          server.origin,
          '/__stand-in/fail-next',
          { ...headers, cookie: a },
          JSON.stringify({ route: 'GET /bs/version/getLatestVersion', ...failure }),
        );
      await queue({ message: '服务器繁忙' });
      // Namespace b is asked first, while the failure is still waiting: had the queue been shared,
      // b would have received it and a would have succeeded.
      expect(await (await latest(b)).json()).toMatchObject({ code: 0 });
      expect(await (await latest(a)).json()).toMatchObject({ code: 1, message: '服务器繁忙' });
      expect(await (await latest(a)).json()).toMatchObject({ code: 0 });
      await queue({ status: 500 });
      expect((await latest(a)).status).toBe(500);
      await queue({ code: 2 });
      expect(await (await latest(a)).json()).toMatchObject({ code: 2 });
      await queue({ status: 502, commit: true });
      expect((await latest(a)).status).toBe(502);
      await queue({ drop: true, commit: true });
      // A dropped reply ends the connection with no status at all, so fetch rejects instead of
      // returning a response.
      await expect(latest(a)).rejects.toThrow();
      expect(await (await latest(a)).json()).toMatchObject({ code: 0 });
      // The failures replaced replies only; the version set earlier in this namespace is still
      // there.
      expect(await version(a)).toBe('9.1.0');

      // Dropping removes the id from the server's map. A request that still carries the cookie is
      // then refused with 400 and does not quietly fall back to the main data.
      await post(server.origin, '/__stand-in/namespace/drop', { ...headers, cookie: a });
      expect(
        (await fetch(`${server.origin}/bs/version/getLatestVersion`, { headers: { cookie: a } })).status,
      ).toBe(400);
      expect(await version(b)).toBe('1.0.0');
    } finally {
      await server.close();
    }
  });
});

describe('stored bodies', () => {
  // Returns the JSON body and ignores the HTTP status, since these services report a refusal
  // through code and message.
  const send = async (cookie: string, path: string, body: object) =>
    (await (
      await fetch(`${standIn.origin}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', cookie },
        body: JSON.stringify(body),
      })
    ).json()) as { code: number; message: string };
  // The ids are strings because they exceed 2^53 - 1 (9007199254740991); written as plain numbers
  // they would lose their last digits.
  const practiceId = '1790000000000400011';
  const studentId = '1790000000000000101';
  const homework = { examId: '1790000000000500011', paperId: '1790000000000600001' };
  // subjectJson and answerJson are JSON texts inside the JSON body, so a request can parse well as
  // a whole and still carry a broken text here. The refused rows below each spoil one field of a
  // base object, so the refusal can be traced to that field.
  const draft = { practiceId, finishedCount: 1, subjectJson: '[1]', answerJson: '{"1":"2"}' };
  const record = { practiceId, completedCount: 2, correctCount: 1, totalCount: 4, errorList: [], type: 1 };

  // 1e300 is worth its own row: Number.isInteger accepts it, so a check for whole numbers alone
  // would let it through.
  it.each([
    [
      'a draft whose answers are no JSON',
      '/bs/exam/practice/saveDraft',
      { ...draft, answerJson: 'not json {' },
    ],
    ['a draft whose questions are no list', '/bs/exam/practice/saveDraft', { ...draft, subjectJson: '[' }],
    ['a draft with a negative count', '/bs/exam/practice/saveDraft', { ...draft, finishedCount: -5 }],
    ['a draft with a fractional count', '/bs/exam/practice/saveDraft', { ...draft, finishedCount: 1.5 }],
    [
      'a record with a count that is a word',
      '/bs/exam/practice/savePracticeRecord',
      { ...record, completedCount: 'x' },
    ],
    [
      'a record with a count beyond any integer',
      '/bs/exam/practice/savePracticeRecord',
      { ...record, correctCount: 1e300 },
    ],
    [
      'a record whose wrong ids are no list',
      '/bs/exam/practice/savePracticeRecord',
      { ...record, errorList: 'a' },
    ],
    [
      'a hand-in whose answers are no list',
      '/bs/examHomeWork/commitSelfAnswerAndEvaluate',
      { ...homework, answerList: 5 },
    ],
    [
      'a hand-in with an answer that is a number',
      '/bs/examHomeWork/commitSelfAnswerAndEvaluate',
      { ...homework, answerList: [{ subjectId: '1', answer: 5 }] },
    ],
  ])('refuse %s and store nothing', async (_label, path, body) => {
    const cookie = await logIn('student01');
    // The draft is kept as text, not as a reference, so a change made to the stored object in
    // place would still show up in the comparison.
    const before = {
      draft: stringifyJson(standIn.state.drafts.draft(studentId, practiceId)),
      records: standIn.state.practices.records.length,
      submissions: standIn.state.homework.submissions.length,
    };
    expect(await send(cookie, path, body)).toMatchObject({ code: 1, message: '参数错误' });
    expect({
      draft: stringifyJson(standIn.state.drafts.draft(studentId, practiceId)),
      records: standIn.state.practices.records.length,
      submissions: standIn.state.homework.submissions.length,
    }).toEqual(before);
  });

  it('store well-formed bodies, counts given as digits included', async () => {
    const cookie = await logIn('student01');
    // A count may arrive as a string of digits: '2' is accepted here, while 'x' is refused above.
    const saved = { ...draft, finishedCount: '2' };
    expect(await send(cookie, '/bs/exam/practice/saveDraft', saved)).toMatchObject({
      code: 0,
      message: '保存成功',
    });
    // Looks in the state itself, under student01's id, so the success message alone is not taken
    // as proof of saving.
    expect(standIn.state.drafts.draft(studentId, practiceId)).toMatchObject({ answerJson: '{"1":"2"}' });
    const records = standIn.state.practices.records.length;
    expect(await send(cookie, '/bs/exam/practice/savePracticeRecord', record)).toMatchObject({
      code: 0,
      message: '提交成功',
    });
    expect(standIn.state.practices.records).toHaveLength(records + 1);
  });
});

describe("a teacher's practice card", () => {
  it('counts the students who practised, not their rounds', async () => {
    // A bigint literal, because a number cannot hold this id exactly.
    const practiceId = 1790000000000400011n;
    const round = (studentId: string, id: number) => ({
      id,
      practiceId,
      studentId,
      completedCount: 1,
      correctCount: 1,
      totalCount: 4,
      createTime: Date.now(),
    });
    // Earlier tests may have left records for this practice set, so the expected count is worked
    // out from the state before the new rounds go in.
    const students = new Set(standIn.state.practices.recordsOf(practiceId).map((r) => r.studentId));
    // Two rounds by one student, put straight into the state. If nobody had practised before,
    // there would be two records but one student, and the card must show 1.
    standIn.state.practices.records.push(round('1790000000000000101', 91), round('1790000000000000101', 92));
    students.add('1790000000000000101');
    const cookie = await logIn('teacher01');
    const reply = await fetch(`${standIn.origin}/bs/exam/practice/list`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie },
      body: '{"filters":{},"pageNum":0,"pageSize":100}',
    });
    // Read as text because reply.json() would round any bare integer as long as these ids, and the
    // card could then not be matched digit by digit.
    const text = await reply.text();
    const card = (tryParse(text) as { value: { list: Record<string, unknown>[] } }).value.list.find(
      (c) => String(c.id) === String(practiceId),
    );
    // Both fields must carry the same number of students. If the card is not in the list, find
    // gives undefined and this check fails too.
    expect(card).toMatchObject({ finishCount: students.size, finishedNumber: students.size });
  });
});
