import type { PageSpec } from '../../../navigation/NavigatorStore';
import { config } from '../../../config';

/** The page of the web-page screen for one address and title. */
export function webPage(url: string, title: string): PageSpec {
  return { screen: 'MyWebView', props: { url, title } };
}

/** An address on the maker's web site. */
export function makerSite(path: string, site: string = config.makerSiteAddress): string {
  return `${site}${path}`;
}

/** The job-search portal's vacancy search: page 0, the salary key twice (0, then 999999). */
export function jobSearchAddress(portal: string = config.jobPortalAddress): string {
  return `${portal}/vacancy/search?page=0&salary=0&salary=999999`;
}
