/** Address of the app's own icon file "assets/svgs/<name>.svg". */
export function svgAssetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}assets/svgs/${name}.svg`;
}
