export interface PhoneService {
  /** The link that starts a call to the number on this platform. */
  telephoneUrl(phoneNumber: string): string;
  /** Hands the number to the system's dialler; a missing number does nothing. */
  dial(phoneNumber: string | null | undefined): Promise<void>;
}
