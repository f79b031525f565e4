// A tiny bit of life for the sample builds: buttons that count taps, and a count of how
// often this page has been loaded in this tab, so a preview can show it kept its page.
(() => {
  const key = `halvane-sample-loads:${location.pathname}`;
  let loads = 1;
  try {
    loads = Number(sessionStorage.getItem(key) ?? '0') + 1;
    sessionStorage.setItem(key, String(loads));
  } catch {
    // Storage may be off; the count then stays at this load.
  }
  const shown = document.getElementById('load-count');
  if (shown) shown.textContent = String(loads);
})();

document.querySelectorAll('[data-count]').forEach((button) => {
  let taps = 0;
  const label = button.textContent;
  button.addEventListener('click', () => {
    taps += 1;
    button.textContent = `${label} (${taps})`;
    const total = document.getElementById('total');
    if (total) total.textContent = String(Number(total.textContent) + 1);
  });
});
