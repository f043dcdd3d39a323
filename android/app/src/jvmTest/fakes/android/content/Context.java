package android.content;

import android.content.pm.PackageManager;
import java.io.File;
import java.util.ArrayList;
import java.util.List;

/** The app as a test sets it up: its package, cache directory, media store and the activities it started. */
public class Context {
    public String appPackage = "com.quillmere.tallowby";
    public File cache;
    public ContentResolver resolver = new ContentResolver();
    public PackageManager packages = new PackageManager();
    public final List<Intent> started = new ArrayList<>();

    public String getPackageName() {
        return appPackage;
    }

    public File getCacheDir() {
        return cache;
    }

    public ContentResolver getContentResolver() {
        return resolver;
    }

    public PackageManager getPackageManager() {
        return packages;
    }

    public void startActivity(Intent intent) {
        packages.resolve(intent);
        started.add(intent);
    }
}
