import { RESOURCE_CENTER_URL } from '../../services/config/AppConfig';

/** A sample picture on the resource centre, by file name. */
export function samplePicture(name: string): string {
  return `${RESOURCE_CENTER_URL}/images/${name}`;
}

/** A sample article page on the resource centre. */
export function sampleArticlePage(id: string): string {
  return `${RESOURCE_CENTER_URL}/turbo/resource-center-h5/#/article/${id}`;
}
