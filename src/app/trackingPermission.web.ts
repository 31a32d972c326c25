// Browser stand-in: only iOS asks for the tracking permission.
export async function canAskForTracking(): Promise<boolean> {
  return false;
}

export async function askForTracking(): Promise<boolean> {
  return false;
}
