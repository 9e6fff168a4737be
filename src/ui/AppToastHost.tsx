// Draws the app-wide toast of appToast.ts above every screen.
import { memo, useEffect, useState } from 'react';
import { subscribeAppToast } from './appToast';
import { ToastView, type ToastData } from './Toasts';

function AppToastHostRaw() {
  const [toast, setToast] = useState<ToastData | null>(null);
  useEffect(() => subscribeAppToast(setToast), []);
  return <ToastView toast={toast} onFinished={() => setToast(null)} />;
}

export const AppToastHost = memo(AppToastHostRaw);
