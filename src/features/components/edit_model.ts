/**
 * Cells write the user's choices straight into the host's model object (a promotion, a period),
 * which the host reads on its next build; this is the one door for such writes.
 */
export function editModel<T extends object>(model: T, change: (model: T) => void): void {
  change(model);
}
