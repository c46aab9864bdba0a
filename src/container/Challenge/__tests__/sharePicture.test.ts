/*
 * Runs sharePicture against fakes for the download and the share sheet, which record what was
 * fetched, sent and left on disk. Both fakes and the replaced Platform.OS are shared state, so
 * they are reset around each test.
 */
import { Platform } from 'react-native';

import { pictureDownload, share } from '@/test/fakes';

import { sharePicture } from '../sharePicture';

const URL = 'https://cdn.example.com/final.jpg';
const OPTIONS = { iosTitle: 'Challenge', title: 'Programs' };

beforeEach(() => {
  pictureDownload.reset();
  share.reset();
});
afterEach(() => jest.restoreAllMocks());

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  // Undone by restoreAllMocks, which also restores replaced properties.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test.each([
    ['shared', 'shared' as const],
    ['dismissed', 'dismissed' as const],
    ['failing', new Error('no sheet')],
  ])('the file is deleted when the sheet is %s', async (_name, outcome) => {
    share.endWith(outcome);
    // The blanks around the address must be gone by the time it is downloaded.
    const shared = sharePicture(` ${URL} `, OPTIONS);
    // A failing sheet has to reach the caller as a rejection, and the file must still be deleted.
    if (outcome instanceof Error) await expect(shared).rejects.toThrow('no sheet');
    else await shared;
    expect(pictureDownload.downloads.map((d) => d.url)).toEqual([URL]);
    expect(pictureDownload.openFiles()).toEqual([]);
  });
});

test('Android shares a data address labelled with the type the server gave the picture', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The address ends in .jpg, so the expected image/png proves that the server's label wins and
  // that its charset part is cut off.
  pictureDownload.serveAs(URL, 'image/png; charset=binary');
  await sharePicture(URL, OPTIONS);
  expect(share.sent).toEqual([
    {
      title: 'Programs',
      url: `data:image/png;base64,${pictureDownload.base64Of(URL)}`,
      type: 'image/png',
    },
  ]);
  expect(pictureDownload.downloads[0]?.cache).toBe(true);
});

test('without a label the type comes from the address', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await sharePicture(URL, OPTIONS);
  // With no served type, the .jpg ending decides.
  expect(share.sent[0]?.type).toBe('image/jpeg');
});
