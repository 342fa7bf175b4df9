import type { JSX, RefObject } from 'preact';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'preact/hooks';
import { storePageUrl } from '../../platform/build_settings';
import { listen } from '../../platform/listeners';
import type { OverlayHandle, StackNavigator } from '../../platform/navigator';
import { useRouteEntry } from '../../platform/navigator_view';
import { shareText, type ShareFeedback } from '../../platform/share_sheet';
import { openStoreListing } from '../../platform/store_link';
import { showToast } from '../../platform/toast';
import { PageServicesContext } from '../page_services';
import { goBack, goToSettingsPage, goToToolsPage } from '../routes/route_helper';
import { useModalKeys } from './modal_host';
import { AppImageAssets, assetUrl } from './app_image_assets';
import { AppText } from './app_text';
import { DRAWER_LIST } from './drawer_entries';
import { withOpacity } from './color';
import { ForwardArrow } from './glyphs';
import { APP_TITLE, ICON_GREY, INK, WHITE, argbToCss } from './theme';
import styles from './app_drawer.module.css';

export const LINK_COPIED = 'Link copied';

const SHARE_APP_FEEDBACK: ShareFeedback = {
  copiedMessage: LINK_COPIED,
  // Long enough, and selectable, for the link to be copied by hand.
  showForManualCopy: (link) => showToast(link, { durationMs: 10_000, selectable: true }),
};

function onTapEntry(name: string, navigator: StackNavigator): void {
  switch (name) {
    case 'Tools':
      // Back closes the drawer (its history entry); the tools list then opens above home.
      goBack(navigator);
      goToToolsPage(navigator);
      break;
    case 'Settings':
      goBack(navigator);
      goToSettingsPage(navigator);
      break;
    case 'Rate App':
      openStoreListing();
      break;
    case 'Share App':
      void shareText(storePageUrl, SHARE_APP_FEEDBACK);
      break;
  }
}

export interface DrawerControl {
  readonly isOpen: boolean;
  /** Opens the drawer; focus goes back to `returnFocusTo` when it closes. */
  open(returnFocusTo?: HTMLElement | null): void;
  /** Closes it from the drawer itself (Escape, a tap beside the panel). */
  close(): void;
}

/** Open state of a screen's drawer; an open drawer is a navigator entry, so Back closes it. */
export function useDrawer(): DrawerControl {
  const [isOpen, setOpen] = useState(false);
  const handle = useRef<OverlayHandle | null>(null);
  const returnTo = useRef<HTMLElement | null>(null);
  const owner = useRouteEntry()?.key;
  const { navigator } = useContext(PageServicesContext);

  const dismissed = useCallback(() => {
    handle.current = null;
    setOpen(false);
    const target = returnTo.current;
    returnTo.current = null;
    // Not when the drawer closed for a screen pushed on top: that screen takes the focus.
    queueMicrotask(() => {
      if (target?.isConnected && (owner === undefined || navigator.top?.key === owner)) {
        target.focus({ preventScroll: true });
      }
    });
  }, [owner, navigator]);

  const open = useCallback(
    (returnFocusTo?: HTMLElement | null) => {
      if (handle.current) return;
      // Refused once another screen has been pushed over this one, even within the same tick.
      const opened = navigator.pushOverlay(dismissed, owner);
      if (!opened) return;
      handle.current = opened;
      returnTo.current = returnFocusTo ?? null;
      setOpen(true);
    },
    [dismissed, owner, navigator],
  );

  const close = useCallback(() => {
    const current = handle.current;
    if (!current) return;
    current.close();
    dismissed();
  }, [dismissed]);

  // A screen that goes away with its drawer open takes the entry with it.
  useEffect(() => () => handle.current?.close(), []);

  return { isOpen, open, close };
}

const EDGE = 20;
const SWIPE = 30;

/** Opens the drawer on a rightward drag that starts at the leading edge of `area`. */
export function useEdgeSwipe(area: RefObject<HTMLElement | null>, onSwipe: () => void): void {
  const callback = useRef(onSwipe);
  callback.current = onSwipe;
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    let start: { x: number; y: number; id: number } | null = null;
    const down = (event: PointerEvent): void => {
      const left = element.getBoundingClientRect().left;
      start =
        event.clientX - left <= EDGE
          ? { x: event.clientX, y: event.clientY, id: event.pointerId }
          : null;
    };
    const move = (event: PointerEvent): void => {
      if (!start || event.pointerId !== start.id) return;
      const dx = event.clientX - start.x;
      if (dx >= SWIPE && dx > Math.abs(event.clientY - start.y)) {
        start = null;
        callback.current();
      }
    };
    const end = (): void => {
      start = null;
    };
    return listen(element, {
      pointerdown: down,
      pointermove: move,
      pointerup: end,
      pointercancel: end,
    });
  }, [area]);
}

const FOCUSABLE = 'button:not([disabled]), [href], input, [tabindex]:not([tabindex="-1"])';

/** How far a pointer moves before a press becomes a drag, in CSS px. */
const DRAG_SLOP = 8;
/** A drag released past this share of the panel's width closes it. */
const CLOSE_SHARE = 1 / 3;
/** A release this fast toward the leading edge closes it however short the drag, in px per ms. */
const FLING_SPEED = 0.5;
const SETTLE_MS = 200;

/**
 * Lets a drag toward the leading edge, on the panel or on the scrim, pull the open panel shut:
 * the panel follows the pointer and closes when released far or fast enough, else slides back.
 */
function useDragToClose(
  root: RefObject<HTMLElement | null>,
  panel: RefObject<HTMLElement | null>,
  scrim: RefObject<HTMLElement | null>,
  onClose: () => void,
): void {
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    const area = root.current;
    const sheet = panel.current;
    const shade = scrim.current;
    if (!area || !sheet || !shade) return;
    let press: { id: number; x: number; y: number } | null = null;
    let dragging = false;
    let last = { x: 0, t: 0, speed: 0 };

    // `translate` composes with the slide-in animation's `transform` instead of fighting it.
    const follow = (dx: number, animated: boolean): void => {
      const reduce = matchMedia('(prefers-reduced-motion: reduce)').matches;
      const transition = animated && !reduce ? `${SETTLE_MS}ms ease-out` : '';
      sheet.style.transition = transition && `translate ${transition}`;
      shade.style.transition = transition && `opacity ${transition}`;
      sheet.style.translate = dx === 0 ? '' : `${dx}px 0`;
      shade.style.opacity = dx === 0 ? '' : String(1 + dx / sheet.offsetWidth);
    };

    const down = (event: PointerEvent): void => {
      if (!event.isPrimary || press) return;
      press = { id: event.pointerId, x: event.clientX, y: event.clientY };
      dragging = false;
      last = { x: event.clientX, t: event.timeStamp, speed: 0 };
    };
    const move = (event: PointerEvent): void => {
      if (!press || event.pointerId !== press.id) return;
      const dx = event.clientX - press.x;
      if (!dragging) {
        if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) <= Math.abs(event.clientY - press.y)) return;
        dragging = true;
        area.setPointerCapture?.(event.pointerId);
      }
      const dt = event.timeStamp - last.t;
      if (dt > 0)
        last = { x: event.clientX, t: event.timeStamp, speed: (event.clientX - last.x) / dt };
      follow(Math.min(0, dx), false);
    };
    const up = (event: PointerEvent): void => {
      if (!press || event.pointerId !== press.id) return;
      const dx = event.clientX - press.x;
      const wasDragging = dragging;
      press = null;
      dragging = false;
      if (!wasDragging) return;
      // The release of a drag is no tap on whatever it ends over.
      area.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => area.removeEventListener('click', swallow, { capture: true }), 0);
      if (-dx > sheet.offsetWidth * CLOSE_SHARE || last.speed < -FLING_SPEED) close.current();
      else follow(0, true);
    };
    const cancel = (event: PointerEvent): void => {
      if (!press || event.pointerId !== press.id) return;
      press = null;
      if (dragging) follow(0, true);
      dragging = false;
    };
    const swallow = (event: Event): void => {
      event.stopPropagation();
      event.preventDefault();
    };
    return listen(area, {
      pointerdown: down,
      pointermove: move,
      pointerup: up,
      pointercancel: cancel,
    });
  }, [root, panel, scrim]);
}

export interface AppDrawerProps {
  onClose: () => void;
}

/** The side drawer: a modal panel with the header and the Tools, Settings, Rate App and Share App entries. */
export function AppDrawer({ onClose }: AppDrawerProps): JSX.Element {
  const root = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const scrim = useRef<HTMLDivElement>(null);
  useDragToClose(root, panel, scrim, onClose);
  useModalKeys(panel, onClose);
  const { navigator } = useContext(PageServicesContext);

  useLayoutEffect(() => {
    panel.current?.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
  }, []);

  return (
    <div ref={root} class={styles.root}>
      <div ref={scrim} class={styles.scrim} onClick={onClose} aria-hidden="true" />
      <div ref={panel} class={styles.panel} role="dialog" aria-modal="true" aria-label="Menu">
        <div
          class={styles.header}
          style={{ backgroundImage: `url("${assetUrl('assets/images/img_banner_bg.png')}")` }}
        >
          <AppImageAssets imagePath="assets/icons/ic_illustration.svg" width={70} height={70} />
          <div class={styles.headerText}>
            <AppText as="h2" title={APP_TITLE} fontSize={16} fontWeight={500} color={WHITE} />
            <AppText
              as="p"
              title={'Convert units instantly and accurately with\nour easy-to-use app!'}
              fontSize={7}
              fontWeight={300}
              color={WHITE}
            />
          </div>
        </div>
        <ul class={styles.entries}>
          {DRAWER_LIST.map((entry) => (
            <li key={entry.name}>
              <button
                type="button"
                class={styles.entry}
                onClick={() => onTapEntry(entry.name, navigator)}
              >
                <span
                  class={styles.avatar}
                  style={{ backgroundColor: argbToCss(withOpacity(entry.color, 0.2)) }}
                >
                  <AppImageAssets imagePath={entry.iconPath} />
                </span>
                <span class={styles.name}>
                  <AppText title={entry.name} fontSize={14} fontWeight={500} color={INK} />
                </span>
                <ForwardArrow size={16} color={argbToCss(ICON_GREY)} />
              </button>
            </li>
          ))}
        </ul>
        <a class={styles.about} href="/licenses.txt" target="_blank" rel="noopener">
          <AppText title="Open-source licenses" fontSize={12} fontWeight={400} color={INK} />
        </a>
      </div>
    </div>
  );
}
