import type { CustomPageConfig } from '../../core/config/model';
import { PageShell } from '../../navigation/shell/PageShell';
import { PageWebView } from './PageWebView';

/** A packaged HTML document in the page shell, its links routed by the app. */
export function CustomPageScreen({ page }: { readonly page: CustomPageConfig }) {
  return <PageShell page={page} body={<PageWebView page={page} />} />;
}
