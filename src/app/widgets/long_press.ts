import type { HTMLAttributes } from 'preact';
import { useEffect, useMemo, useRef } from 'preact/hooks';

/** How long a finger or a mouse button rests on an element before it counts as a long-press. */
export const LONG_PRESS_MS = 500;
/** A press that wanders further than this is a scroll or a drag, not a long-press. */
const SLOP_PX = 10;

type PressHandlers = Pick<
  HTMLAttributes<HTMLElement>,
  | 'onPointerDown'
  | 'onPointerMove'
  | 'onPointerUp'
  | 'onPointerCancel'
  | 'onPointerLeave'
  | 'onContextMenu'
  | 'onKeyDown'
  | 'onClick'
>;

interface Press {
  readonly x: number;
  readonly y: number;
  readonly id: number;
  readonly cancel: () => void;
}

/**
 * Handlers that call `onLongPress` after a resting press of about half a second (touch or mouse),
 * on the context-menu key or Shift+F10, and on the browser's own context menu; any other click
 * calls `onTap`. The click that ends a long-press is swallowed, so a tap keeps its own meaning.
 */
export function useLongPress(onLongPress: () => void, onTap: () => void): PressHandlers {
  const latest = useRef({ onLongPress, onTap });
  latest.current = { onLongPress, onTap };
  const press = useRef<Press | null>(null);
  /** Set when a pointer long-press fired, for the click its release is about to send. */
  const fired = useRef(false);

  const stop = useMemo(
    () => (): void => {
      press.current?.cancel();
      press.current = null;
    },
    [],
  );
  useEffect(() => stop, [stop]);

  // The handlers read only refs, so one set serves every redraw and Preact rebinds nothing.
  return useMemo((): PressHandlers => {
    const fire = (byPointer: boolean): void => {
      stop();
      fired.current = byPointer;
      latest.current.onLongPress();
    };
    return {
      onPointerDown: (event) => {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        stop();
        fired.current = false;
        const timer = setTimeout(() => fire(true), LONG_PRESS_MS);
        press.current = {
          x: event.clientX,
          y: event.clientY,
          id: event.pointerId,
          cancel: () => clearTimeout(timer),
        };
      },
      onPointerMove: (event) => {
        const start = press.current;
        if (!start || event.pointerId !== start.id) return;
        if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > SLOP_PX) stop();
      },
      onPointerUp: stop,
      onPointerCancel: stop,
      onPointerLeave: stop,
      onContextMenu: (event) => {
        // Touch browsers raise this on their own long-press; the menu they would show is ours.
        event.preventDefault();
        if (!fired.current) fire(press.current !== null);
      },
      onKeyDown: (event) => {
        fired.current = false;
        if (event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey)) {
          event.preventDefault();
          fire(false);
        }
      },
      onClick: () => {
        if (fired.current) fired.current = false;
        else latest.current.onTap();
      },
    };
  }, [stop]);
}

/**
 * For a dialog a long-press opens: the finger that held the press lifts over the dialog, and the
 * browser sends its click to whatever button now lies under it. A pointer's click counts only
 * after a press that began inside the dialog; a keyboard's click (detail 0) always counts.
 */
export function useLiftGuard(): Pick<
  HTMLAttributes<HTMLElement>,
  'onPointerDownCapture' | 'onClickCapture'
> {
  const pressed = useRef(false);
  return useMemo(
    () => ({
      onPointerDownCapture: () => {
        pressed.current = true;
      },
      onClickCapture: (event) => {
        if (event.detail === 0 || pressed.current) return;
        event.preventDefault();
        event.stopPropagation();
      },
    }),
    [],
  );
}
