// Sign-ins under way on this tab's Login screen, which navigate by themselves once done; a
// tab left on Login follows only a sign-in made elsewhere (another tab of the browser).
let underWay = 0;

export const isSigningInHere = (): boolean => underWay > 0;

export async function whileSigningInHere<T>(signIn: () => Promise<T>): Promise<T> {
  underWay += 1;
  try {
    return await signIn();
  } finally {
    underWay -= 1;
  }
}
