import type { HTMLAttributes, RefObject } from 'preact';
import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { useLiftGuard } from './long_press';

type SheetProps = Pick<
  HTMLAttributes<HTMLDialogElement>,
  'onCancel' | 'onPointerDown' | 'onClick' | 'onPointerDownCapture' | 'onClickCapture'
> & { readonly ref: RefObject<HTMLDialogElement | null> };

/**
 * What a sheet or menu opened by a long-press spreads on its `<dialog>`: it opens modal, gives the
 * focus back to its opener when it goes, and closes on Escape and on a press on the backdrop. The
 * finger that long-pressed lifts over the backdrop, so only a press that also began there counts,
 * and that first lift presses nothing inside either. `onClose` is read when it is called, so the
 * handlers stay the same from one redraw to the next.
 */
export function useModalSheet(onClose: () => void): SheetProps {
  const ref = useRef<HTMLDialogElement>(null);
  const close = useRef(onClose);
  close.current = onClose;
  const liftGuard = useLiftGuard();

  useLayoutEffect(() => {
    const dialog = ref.current;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    dialog?.showModal();
    return () => {
      dialog?.close();
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);

  return useMemo((): SheetProps => {
    // The backdrop belongs to the dialog element itself; the content sits in a child.
    let pressOnBackdrop = false;
    return {
      ref,
      ...liftGuard,
      onCancel: (event) => {
        // A close request that is no Escape key takes the same path as every other way out.
        event.preventDefault();
        close.current();
      },
      onPointerDown: (event) => {
        pressOnBackdrop = event.target === event.currentTarget;
      },
      onClick: (event) => {
        if (pressOnBackdrop && event.target === event.currentTarget) close.current();
        pressOnBackdrop = false;
      },
    };
  }, [liftGuard]);
}
