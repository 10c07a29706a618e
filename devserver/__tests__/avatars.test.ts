/** @jest-environment node */
import fs from 'node:fs';

import { TMRAvatarList } from '../../app/components/TMRAvatarList';
import { apiServerPerTest } from '../../test-utils/apiServerHarness';
import { SERVER_AVATARS } from '../avatars';

const server = apiServerPerTest(new Date('2027-01-06T10:00:00+01:00'));

/**
 * Adds a child through the API and finds it again by first name. The child is looked up only after
 * a 200, so a refused avatar can be tested by its status alone.
 */
const newChild = async (avatar_id: number) => {
  const { token } = await server.signIn();
  const answer = await server.call('POST', '/child', { token, body: { first_name: 'Zoé', last_name: 'Martin', dob: '2018-02-03', avatar_id } });
  return { status: answer.status, child: answer.status === 200 ? answer.body.children.find((child: { first_name: string }) => child.first_name === 'Zoé') : undefined };
};

test("the server's avatars are the kit's list, its photo entry aside", () => {
  // Only id and name are compared, in order, since the server's entries also carry the picture's
  // file.
  expect(SERVER_AVATARS.map(({ id, name }) => ({ id, name }))).toEqual(TMRAvatarList.filter(({ name }) => name !== 'Photo').map(({ id, name }) => ({ id, name })));
  // The ids are written out so that a change made to both lists at once still shows here. The
  // photo entry's id 1 is left out, and 10 is the first id past the end.
  expect(SERVER_AVATARS.map((avatar) => avatar.id)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
});

test.each(SERVER_AVATARS.map((avatar) => [avatar.name, avatar.id, avatar.file] as const))(
  'a child given the avatar %s (id %i) is shown with that picture of the kit',
  async (_name, id, file) => {
    const { status, child } = await newChild(id);
    expect(status).toBe(200);
    // Only the path of the picture's URL is used, as inject needs no network address. The request
    // carries neither API key nor token, so pictures must be readable without them.
    const picture = await server.app.inject({ method: 'GET', url: new URL(child.profile_picture_url).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    // The raw bytes are compared with the file on disk; reading the body as text could alter them.
    expect(picture.rawPayload.equals(fs.readFileSync(file))).toBe(true);
  },
);

test.each([
  ['the photo entry', 1],
  ['an id past the list', 10],
])('%s is no avatar the server takes', async (_case, id) => {
  expect((await newChild(id)).status).toBe(400);
});
