import { consentInformation, type ConsentInformation } from '@/platform/ads';

export interface ConsentFlow {
  /** Completes once the consent-information request is issued; the flow goes on by itself. */
  requestConsent(): Promise<void>;
}

/**
 * Asks the ad network's consent component for the user's consent and shows its form when
 * consent is still required or unknown. Failures simply end the flow.
 */
export function createConsentFlow(consent: ConsentInformation): ConsentFlow {
  const showFormIfNeeded = async () => {
    if (!(await consent.isFormAvailable())) return;
    const form = await consent.loadForm();
    const status = await consent.status();
    if (status === 'obtained' || status === 'notRequired') return;
    await form.show();
  };
  return {
    async requestConsent() {
      consent
        .requestUpdate()
        .then(showFormIfNeeded)
        .catch(() => undefined);
    },
  };
}

export const consentFlow = createConsentFlow(consentInformation);
