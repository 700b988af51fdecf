/**
 * The proof of a checked reset code, from the code page to the new-password page. It stays in
 * memory only: a route parameter would put it into the browser's address bar and history.
 */
export interface ResetProof {
  uid: string;
  t: string;
}

const proofs = new Map<string, ResetProof>();

const keyOf = (email: string) => email.trim().toLowerCase();

export function holdResetProof(email: string, proof: ResetProof): void {
  proofs.set(keyOf(email), proof);
}

export function resetProofFor(email: string | undefined): ResetProof | undefined {
  return email === undefined ? undefined : proofs.get(keyOf(email));
}

/** A used proof is void on the back-end too. */
export function dropResetProof(email: string): void {
  proofs.delete(keyOf(email));
}
