/*
 * Checks that the camera fake follows platform rules for permission names, paging and refused
 * access, since other tests depend on it. The fake is shared, so it is reset before each test.
 */
import { camera } from '@/test/fakes';

beforeEach(() => camera.reset());

test.each([
  ['ios', 33, ['ios.camera', 'ios.photo_library']],
  ['android', 33, ['CAMERA', 'READ_MEDIA_IMAGES']],
  ['android', 32, ['CAMERA', 'READ_EXTERNAL_STORAGE']],
] as const)('%s at API level %d asks for %o', async (os, androidApiLevel, names) => {
  camera.reset({ os, androidApiLevel });
  await camera.requestCameraPermission();
  await camera.requestPhotoLibraryPermission();
  expect(camera.requested).toEqual(names);
});

// The cursor is the index of the next picture as text: "25", then "50", leaving 10 for the last
// page.
test('a roll of 60 is read 25 at a time until its end', async () => {
  camera.reset({ roll: Array.from({ length: 60 }, (_, i) => `file:///p${i}.jpg`) });
  const first = await camera.readPhotoRoll({ first: 25 });
  const second = await camera.readPhotoRoll({ first: 25, after: first?.page_info.end_cursor });
  const third = await camera.readPhotoRoll({ first: 25, after: second?.page_info.end_cursor });
  expect([first, second, third].map((page) => page?.edges.length)).toEqual([25, 25, 10]);
  expect(third?.page_info.has_next_page).toBe(false);
  expect(second?.edges[0]?.node.image.uri).toBe('file:///p25.jpg');
});

test('on Android a refused library grant reads nothing', async () => {
  camera.reset({ os: 'android', answer: { photos: 'denied' }, roll: ['file:///a.jpg'] });
  // The permission is asked before the read is recorded, so a refusal gives null and leaves
  // `reads` empty.
  expect(await camera.readPhotoRoll({ first: 25 })).toBeNull();
  expect(camera.reads).toEqual([]);
});
