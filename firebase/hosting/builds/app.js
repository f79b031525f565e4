// A tiny bit of life for the sample builds: buttons that count taps.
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
