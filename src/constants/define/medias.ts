import { EndpointConfig } from '@/services/EndpointConfig';

// The intro's background video is served by address, as no video file ships
// with the app yet.
export const medias = {
  onboardingVideo: { uri: EndpointConfig.ONBOARDING_VIDEO_URL },
} as const;
