import { PlaceholderScreen } from '../main/PlaceholderScreen';

export default function ProjectPageRoute() {
  return <PlaceholderScreen name="ProjectPage" />;
}
