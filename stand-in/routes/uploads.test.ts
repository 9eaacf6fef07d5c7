/** @jest-environment node */
import { apiRequestKeys, userDetailsKeys } from '../requestShapes';
import { createStandIn } from '../server';
import { issueToken } from '../state';

/**
 * The tests share one server. The reset before each one matters because user 103 is changed by
 * both the picture upload and the KYC request, and neither change may reach the next test.
 */
const standIn = createStandIn();
afterAll(() => standIn.app.close());
beforeEach(() => standIn.reset());

/**
 * The eight PNG signature bytes and three bytes of filler. The serving route looks at nothing past
 * the signature, so this need not be a picture that decodes.
 */
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const script = Buffer.from('<script>alert(document.cookie)</script>');

/**
 * Builds the multipart body by hand, so a test controls the order of the parts and can leave out a
 * file name or a content type. The boundary in the returned type must be the one used in the
 * payload, or the server cannot split the parts.
 */
function multipart(
  parts: { name: string; value: Buffer | string; fileName?: string; type?: string }[],
) {
  const boundary = 'standInBoundary42';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const file = part.fileName ? `; filename="${part.fileName}"` : '';
    const type = part.type ? `\r\nContent-Type: ${part.type}` : '';
    // A blank line ends the part's headers, and the line break after the value belongs to the next
    // boundary, not to the value. The bytes therefore arrive unchanged, which the later comparison
    // with the served payload relies on.
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"${file}${type}\r\n\r\n`,
      ),
      Buffer.isBuffer(part.value) ? part.value : Buffer.from(part.value),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Sends the parts as the given user. The token is issued from the state at call time, so it
 * belongs to the state left by the latest reset.
 */
async function upload(userId: string, parts: Parameters<typeof multipart>[0]) {
  const { payload, type } = multipart(parts);
  const reply = await standIn.app.inject({
    method: 'POST',
    url: '/admin/api/auth/uploadFile',
    headers: {
      authorization: `bearer ${issueToken(standIn.state(), userId)}`,
      'content-type': type,
    },
    payload,
  });
  return reply.json() as { status: number; data: { url: string } | null };
}

/**
 * The name stays "shot.png" whatever the bytes are, so the script is uploaded under a picture's
 * name too and only its content can decide how it is served.
 */
const file = (value: Buffer, type = 'application/octet-stream') => ({
  name: 'file',
  value,
  fileName: 'shot.png',
  type,
});

// Each row breaks one condition of an otherwise acceptable upload. A refusal is read from the
// envelope, as status 0 with null data, not from the HTTP status.
test.each([
  ['an unknown file type', [{ name: 'file_type', value: 'SELFIE' }, file(png)]],
  ['the file before its type', [file(png), { name: 'file_type', value: 'PAN' }]],
  ['a part typed as a picture', [{ name: 'file_type', value: 'PAN' }, file(png, 'image/png')]],
  [
    'a file without a name',
    [
      { name: 'file_type', value: 'PAN' },
      { name: 'file', value: png, type: 'application/octet-stream' },
    ],
  ],
])('refuses %s', async (_case, parts) => {
  await expect(upload('103', parts)).resolves.toMatchObject({ status: 0, data: null });
});

test('serves a picture as itself and anything else as a sandboxed download', async () => {
  const picture = await upload('103', [{ name: 'file_type', value: 'USER' }, file(png)]);
  expect(picture.status).toBe(1);
  // The upload answers with an absolute URL, while the route is matched on the path alone.
  const shown = await standIn.app.inject({
    method: 'GET',
    url: new URL(picture.data!.url).pathname,
  });
  // The part was sent as octet-stream, so this type can only come from the stored bytes.
  expect(shown.headers['content-type']).toBe('image/png');
  expect(shown.headers['x-content-type-options']).toBe('nosniff');
  expect(shown.headers['content-security-policy']).toMatch(/^sandbox/);
  expect(shown.rawPayload).toEqual(png);
  // "USER" is the profile picture.
  expect(standIn.state().users.get('103')?.details.image_thumbnail).toBe(picture.data!.url);

  const page = await upload('103', [{ name: 'file_type', value: 'BANK' }, file(script)]);
  const served = await standIn.app.inject({ method: 'GET', url: new URL(page.data!.url).pathname });
  expect(served.headers['content-type']).toBe('application/octet-stream');
  expect(served.headers['content-disposition']).toMatch(/^attachment/);
  expect(served.headers['content-security-policy']).toMatch(/^sandbox/);
});

function postAs(userId: string, path: string, payload: Record<string, unknown>) {
  return standIn.app
    .inject({
      method: 'POST',
      url: `/admin/api/${path}`,
      headers: { authorization: `bearer ${issueToken(standIn.state(), userId)}` },
      payload,
    })
    .then((reply) => reply.json() as { status: number; message: string });
}

/**
 * Gives every key in the list's order, with null for those not supplied: keys a, b and values { b:
 * "x" } give { a: null, b: "x" }. Values under keys outside the list are dropped.
 */
const shaped = (keys: readonly string[], values: Record<string, string>) =>
  Object.fromEntries(keys.map((key) => [key, values[key] ?? null]));

test('a KYC request moves both open statuses to review', async () => {
  const body = shaped(apiRequestKeys, {
    name: 'Fresh Face',
    pannumber: 'ABCDE1234F',
    accno: '12345678',
    ifsc: 'HDFC0001234',
    back_image: 'u1',
    front_image: 'u2',
    bank_file: 'u3',
    pan_file: 'u4',
    bank_name: 'HDFC',
    aadhar_number: '1234',
  });
  await expect(postAs('103', 'auth/kyc_request', body)).resolves.toMatchObject({ status: 1 });
  expect(standIn.state().users.get('103')?.verification).toMatchObject({
    pan_verify: 0,
    bank_verify: 0,
    pan_title: 'PAN Under Review',
  });
  // The same keys and values in reverse order are refused, which shows that key order is part of
  // the request's shape.
  const unordered = Object.fromEntries(Object.entries(body).reverse());
  await expect(postAs('103', 'auth/kyc_request', unordered)).resolves.toMatchObject({ status: 0 });
});

test('a profile edit applies the eight as sent, except what is locked', async () => {
  const body = shaped(userDetailsKeys, {
    gender: 'female',
    city: 'Panaji',
    email: 'new@mail.test',
    pincode: '403001',
    mobile: '9000000000',
    team: 'NewName',
    dob: '1990-01-02',
    username: 'Locked Legend',
  });
  await expect(postAs('104', 'auth/editprofile', body)).resolves.toMatchObject({ status: 1 });
  // Gender, city and pincode change, while this user's e-mail and team name keep their old values
  // although the request sent new ones and was answered with status 1.
  expect(standIn.state().users.get('104')?.details).toMatchObject({
    gender: 'female',
    city: 'Panaji',
    pincode: '403001',
    email: 'locked@plyvanta.test',
    userTeamName: 'LockXI',
  });
});
