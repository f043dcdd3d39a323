package android.content.pm;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import java.util.ArrayList;
import java.util.Collections;
import java.util.List;

/**
 * The apps installed, as the actions and the schemes of links they take: the system's settings
 * screens, and links of the schemes a test adds.
 */
public class PackageManager {
    public final List<String> actions = new ArrayList<>(List.of("android.settings.action.MANAGE_WRITE_SETTINGS"));
    public final List<String> schemes = new ArrayList<>();

    public List<ResolveInfo> queryIntentActivities(Intent intent, int flags) {
        return opens(intent) ? List.of(new ResolveInfo()) : Collections.emptyList();
    }

    /** What starting the intent does: throws as the system does when no app takes it. */
    public void resolve(Intent intent) {
        if (!opens(intent)) throw new ActivityNotFoundException("No Activity found to handle " + intent);
    }

    private boolean opens(Intent intent) {
        if (actions.contains(intent.getAction())) return true;
        return intent.getData() != null && schemes.contains(intent.getData().getScheme());
    }
}
