import type { JSX } from 'preact';
import { CalculateUnitController } from '../../controller/calculate_unit_controller';
import { Observer } from '../../platform/observer';
import { assetUrl } from '../../app/widgets/app_image_assets';
import { APP_TITLE } from '../../app/widgets/theme';
import { usePageState } from '../../app/page_services';
import { SplashScreenPageState } from './splash_screen_page_state';
import styles from './splash_screen_page.module.css';

/** The first screen of every run: picture and name, then the home screen after about 2 s. */
export function SplashScreenPage(): JSX.Element {
  // Created on the first build only, so a redraw never starts a second timer chain.
  usePageState((services) => new SplashScreenPageState(services));
  return (
    <Observer
      type={CalculateUnitController}
      init={new CalculateUnitController()}
      builder={() => (
        <div
          class={styles.page}
          data-testid="splash"
          style={{ backgroundImage: `url("${assetUrl('assets/images/img_splash_bg.png')}")` }}
        >
          <div class={styles.content}>
            <img
              class={styles.logo}
              src={assetUrl('assets/icons/ic_logo.png')}
              alt=""
              height={95}
            />
            <h1 class={styles.title}>
              {APP_TITLE}
              <br />
              App
            </h1>
          </div>
        </div>
      )}
    />
  );
}
