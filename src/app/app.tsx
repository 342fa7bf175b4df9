import type { ComponentType, JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { NavigatorView } from '../platform/navigator_view';
import { RouteHelper } from './routes/route_table';
import { APP_TITLE } from './widgets/theme';
// The page's own rules (app.css) come inlined with the page; the faces its later screens use, here.
import './fonts.css';

/**
 * The root: title, the route table opened at "/", and the update notice. The theme's custom
 * properties come with the page's own style, on its root element, in light and dark.
 */
export function MyApp(): JSX.Element {
  if (typeof document !== 'undefined') {
    document.title = APP_TITLE;
  }
  // After the splash's first paint: the other screens load while it is up, so none waits later;
  // so does the update notice, which has nothing to say before the home screen is up.
  const [notice, setNotice] = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    RouteHelper.preload();
    import('./update_notice').then(
      (m) => setNotice(() => m.UpdateNotice),
      () => undefined,
    );
  }, []);
  const Notice = notice;
  return (
    <div class="app-column">
      <NavigatorView routes={RouteHelper.routes} initialRoute={RouteHelper.initialRoute} />
      {Notice && <Notice />}
    </div>
  );
}
