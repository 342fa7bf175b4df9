import type { ComponentType, JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { NavigatorView } from '../platform/navigator_view';
import { addressOf } from './routes/route_helper';
import { RouteHelper } from './routes/route_table';
import { APP_TITLE } from './widgets/theme';
// The page's own rules (app.css) come inlined with the page; the faces its later screens use, here.
import './fonts.css';

/**
 * Fetches every face the style sheets declare. A face is otherwise fetched only once a text asks
 * for it: home would first be laid out in a stand-in face, then again when its own arrives.
 */
function loadFaces(): void {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  document.fonts.forEach((face) => {
    face.load().catch(() => undefined);
  });
}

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
    loadFaces();
    import('./update_notice').then(
      (m) => setNotice(() => m.UpdateNotice),
      () => undefined,
    );
  }, []);
  const Notice = notice;
  return (
    <div class="app-column">
      <NavigatorView
        routes={RouteHelper.routes}
        initialRoute={RouteHelper.initialRoute}
        addressOf={addressOf}
      />
      {Notice && <Notice />}
    </div>
  );
}
