/** Whether a tap lands on the element (a hidden or unplaced element takes none). */
export function landsOn(element: Element, event: MouseEvent): boolean {
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    event.clientX >= box.left &&
    event.clientX <= box.right &&
    event.clientY >= box.top &&
    event.clientY <= box.bottom
  );
}
