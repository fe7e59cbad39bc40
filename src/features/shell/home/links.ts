import { config } from '../../../config';

/** The maker's news page in the interface language; Russian for any other language. */
export function newsAddress(language: string, site: string = config.makerSiteAddress): string {
  const path: Record<string, string> = { en: '/news-en', ru: '/news', uz: '/news-uz', ta: '/news-ta' };
  return `${site}${path[language] ?? '/news'}`;
}

/** The maker's video page on the outside video-hosting service. */
export function videoAddress(host: string = config.videoHostAddress): string {
  return `${host}/okV3XZ3I`;
}
