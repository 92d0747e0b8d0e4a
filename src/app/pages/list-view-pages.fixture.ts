import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ToastService } from '../services/toast-service';

/** A route with `type`, and a toast service that keeps the texts it was asked to show. */
export function pageFixture(type: string) {
  const toasts: string[] = [];
  const toast = {
    presentToast: (text: string) => void toasts.push(text),
  } as unknown as ToastService;
  const route = {
    snapshot: { paramMap: convertToParamMap({ type }) },
  } as unknown as ActivatedRoute;
  return { toasts, toast, route };
}
