// The overlay parts that draw nothing until something is raised. They share one chunk that loads
// after the first screen; what they show waits in a start-side queue or state until they arrive.
export { AlertHost } from '@/ui/AlertHost';
export { ToastView } from '@/ui/Toasts';
export { ErrorModal } from './errors/ErrorModal';
export { EventBasedStatusBanner } from './banners/StatusBanner';
