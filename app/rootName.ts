/** The name the host mounts every container and tab page under. */
export const ROOT_COMPONENT_NAME = 'QuenmarScreens';
