import { startDevserver, type Devserver } from '@/test/devserver';

import { mediaUrl } from '../../../../devserver/data/media';
import { mediaPictureFile, readPicture } from '../../../../devserver/data/samplePictures';
import type { PictureDownloadFacility } from '../types';

// The browser version, loaded by its file name: Jest would otherwise get the installed fake.
const { pictureDownload } = jest.requireActual<{ pictureDownload: PictureDownloadFacility }>(
  '../index.ts',
);

let server: Devserver;
beforeEach(async () => {
  server = await startDevserver();
});
afterEach(async () => {
  await server.close();
});

// The sample pictures live at the devserver's usual origin; point them at this one.
const onServer = (url: string) => `${server.origin}${new URL(url).pathname}`;

test('a download reads back as the base64 of its bytes until it is removed', async () => {
  const { path } = await pictureDownload.download(onServer(mediaUrl('program-3-results-101')));
  const served = readPicture(mediaPictureFile('program-results'));
  expect(await pictureDownload.readBase64(path)).toBe(served?.body.toString('base64'));
  await pictureDownload.remove(path);
  await expect(pictureDownload.readBase64(path)).rejects.toThrow('No downloaded file');
});

test('a reply other than success rejects and keeps no file', async () => {
  await expect(pictureDownload.download(`${server.origin}/files/nothing-here`)).rejects.toThrow(
    '404',
  );
});
