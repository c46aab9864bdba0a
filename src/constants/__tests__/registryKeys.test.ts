import { AppIcons } from '@/constants/AppIcons';
import { Define } from '@/constants/Define';

// The registries are typed by their keys: a key that does not exist must fail
// the type check. Each `@ts-expect-error` breaks `tsc` if that stops being so.
describe('registry keys', () => {
  test('a missing key is a type error and holds nothing', () => {
    // @ts-expect-error there is no such picture
    expect(Define.assets.noSuchPicture).toBeUndefined();
    // @ts-expect-error there is no such font
    expect(Define.fonts.comicSans).toBeUndefined();
    // @ts-expect-error there is no such video
    expect(Define.medias.noSuchVideo).toBeUndefined();
    // @ts-expect-error there is no such icon
    expect(AppIcons.NoSuchIcon).toBeUndefined();
  });

  test('existing keys type-check and hold their entry', () => {
    expect(Define.assets.logoZyl).toBeDefined();
    expect(Define.fonts.gothamBold).toBeDefined();
    expect(Define.medias.onboardingVideo).toBeDefined();
    expect(AppIcons.Search).toBeDefined();
  });
});
